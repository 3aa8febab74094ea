/*
 * Drives the search field with a real text controller and mocked callbacks, to fix which side owns
 * what. Edits go to both the callback and the controller, while back and clear only notify the
 * caller. The caret and focus cases depend on layout effects that have run by the time `render` or
 * the event helper returns. Buttons are found by their Vietnamese accessible names, so those texts
 * must be in force.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../base/FocusNode';
import { TextEditingController } from '../base/TextEditingController';
import { SearchInput } from './SearchInput';

/**
 * The default controller is built anew on each call, so text typed in one test does not reach the
 * next.
 */
function renderSearch(controller = new TextEditingController()) {
  const handlers = { onChanged: vi.fn(), onBack: vi.fn(), onClear: vi.fn() };
  render(<SearchInput hint="Tìm kiếm" controller={controller} {...handlers} />);
  return { ...handlers, controller, input: screen.getByPlaceholderText('Tìm kiếm') as HTMLInputElement };
}

describe('SearchInput', () => {
  it('calls on-changed once per edit, with the whole text, and stores the text in the controller', async () => {
    const { input, onChanged, controller } = renderSearch();
    await userEvent.type(input, 'to');
    // Two keystrokes give exactly two calls, so storing the text in the controller must not report
    // the edit a second time.
    expect(onChanged.mock.calls).toEqual([['t'], ['to']]);
    expect(controller.text).toBe('to');
  });

  it('puts the caret back at the end after an edit in the middle', () => {
    const { input, onChanged } = renderSearch(new TextEditingController('toan'));
    input.setSelectionRange(2, 2);
    // Inserting X into "toan" leaves the caret at 3. The field then moves it to 5, the length of
    // "toXan", which needs its flag set before the new text is stored and redrawn.
    fireEvent.change(input, { target: { value: 'toXan', selectionStart: 3, selectionEnd: 3 } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('toXan');
    expect(input.selectionStart).toBe(5);
    expect(input.selectionEnd).toBe(5);
  });

  it('shows no clear button while empty and one after the first character', async () => {
    const { input } = renderSearch();
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
    await userEvent.type(input, 'a');
    expect(screen.getByRole('button', { name: 'Xóa nội dung' })).toBeTruthy();
  });

  it('passes "" to the back action whatever the field holds', async () => {
    const { input, onBack } = renderSearch();
    await userEvent.type(input, 'van');
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledExactlyOnceWith('');
  });

  it('leaves emptying the text to the clear action', async () => {
    const { input, onClear, controller } = renderSearch();
    await userEvent.type(input, 'van');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(onClear).toHaveBeenCalledOnce();
    // The mocked handler does nothing, so the text must survive; a field that emptied itself would
    // take that choice from the caller.
    expect(controller.text).toBe('van');
  });

  it('takes the focus its focus node asks for and reports losing it', () => {
    const focusNode = new FocusNode();
    render(
      <SearchInput
        hint="Tìm"
        controller={new TextEditingController()}
        onChanged={() => {}}
        onBack={() => {}}
        onClear={() => {}}
        focusNode={focusNode}
      />,
    );
    // This works only after rendering, when the field has attached its input element to the node.
    focusNode.requestFocus();
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Tìm'));
    screen.getByPlaceholderText('Tìm').blur();
    expect(focusNode.hasFocus).toBe(false);
  });
});
