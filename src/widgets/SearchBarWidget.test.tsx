/*
 * Drives the search field with simulated typing and clicks and compares what the callback received
 * with what the input shows. The text lives in the component's own state, so both have to be
 * checked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchBarWidget } from './SearchBarWidget';

describe('SearchBarWidget', () => {
  it('reports each edit, then "" on clear and leaves the field empty', async () => {
    const onChanged = vi.fn();
    render(<SearchBarWidget hint="Tìm tỉnh" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Tìm tỉnh') as HTMLInputElement;
    await userEvent.type(input, 'Hà');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    // Two typed letters give two reports, each with the full text so far, and the clear button
    // adds the empty string.
    expect(onChanged.mock.calls).toEqual([['H'], ['Hà'], ['']]);
    expect(input.value).toBe('');
  });

  it('changes nothing on a tap of its magnifier', async () => {
    const onChanged = vi.fn();
    render(<SearchBarWidget hint="Tìm tỉnh" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Tìm tỉnh') as HTMLInputElement;
    await userEvent.type(input, 'Huế');
    // Typing has already produced three reports; dropping them leaves only what the tap causes.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Tìm kiếm' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(input.value).toBe('Huế');
  });

  it('starts empty each time it is shown', async () => {
    const { unmount } = render(<SearchBarWidget hint="Tìm" onChanged={() => {}} />);
    await userEvent.type(screen.getByPlaceholderText('Tìm'), 'abc');
    // Unmounting discards the state, so the second render begins with an empty string.
    unmount();
    render(<SearchBarWidget hint="Tìm" onChanged={() => {}} />);
    expect((screen.getByPlaceholderText('Tìm') as HTMLInputElement).value).toBe('');
  });
});
