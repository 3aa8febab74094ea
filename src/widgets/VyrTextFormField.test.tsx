/*
 * Drives the field through a real DOM with user events and checks what the caller, the controller
 * and the user each see. Most tests go through one helper that draws the field, alone or inside a
 * form, and hands back the controller, the change spy and the input. Typing and the clear button
 * take the same route: the text is cut to the limit, stored in the controller, marked as edited
 * and then reported. Validation is reached by two ways, an edit by the user or a call on the
 * form's state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../core/base/TextEditingController';
import { Form } from './Form';
import { FormState } from './FormState';
import { VyrTextFormField, type VyrTextFormFieldProps } from './VyrTextFormField';

/**
 * Overrides replace the defaults, but the input is looked up by the default label, so a test that
 * overrides `label` cannot use this helper. The returned `onChanged` is the helper's own spy even
 * when an override replaced it.
 */
function renderField(overrides: Partial<VyrTextFormFieldProps> = {}, form?: FormState) {
  const onChanged = vi.fn<(text: string) => void>();
  const props: VyrTextFormFieldProps = {
    controller: new TextEditingController(),
    label: 'Mật khẩu mới',
    onChanged,
    validator: () => undefined,
    ...overrides,
  };
  const field = <VyrTextFormField {...props} />;
  render(form ? <Form state={form}>{field}</Form> : field);
  return { ...props, onChanged, input: screen.getByLabelText('Mật khẩu mới') as HTMLInputElement };
}

describe('VyrTextFormField', () => {
  it('shows no clear button for text the controller held before it was drawn, until the text changes', async () => {
    const controller = new TextEditingController('0912345678');
    renderField({ controller, isShowSuffixIcon: true });
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
    // The text is set from outside any user event, so `act` is needed to have the redraw done
    // before the next query.
    act(() => {
      controller.text = '09123456789';
    });
    expect(screen.getByRole('button', { name: 'Xóa nội dung' })).toBeTruthy();
  });

  // The second row guards the absent limit: 130 typed characters stay 130, while a limit of 100
  // cuts them to 100.
  it.each([
    [100, 100],
    [undefined, 130],
  ])('with maxChar %s keeps %i of 130 typed characters', async (maxChar, kept) => {
    const { input, controller, onChanged } = renderField({ maxChar });
    await userEvent.type(input, 'a'.repeat(130));
    expect(controller.text).toHaveLength(kept);
    expect(onChanged).toHaveBeenLastCalledWith('a'.repeat(kept));
  });

  it('shows a disabled eye button when the suffix group has no callback', () => {
    renderField({ isShowSuffixIcon: true, obscureText: true });
    // With the text obscured the button is named for what a tap would do, show it, hence this
    // label.
    expect((screen.getByRole('button', { name: 'Hiện nội dung' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows neither the clear nor the eye button without the suffix group, whatever the text', async () => {
    const { input } = renderField({ isShowSuffixIcon: false });
    await userEvent.type(input, 'abc');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps an empty leading space when asked for a prefix icon without one', () => {
    renderField({ isShowPrefixIcon: true });
    // The slot is drawn on the flag alone, so it exists here with no child element.
    expect(screen.getByTestId('prefix-icon').childElementCount).toBe(0);
  });

  it('has no leading space when the prefix icon is off', () => {
    renderField({ isShowPrefixIcon: false });
    expect(screen.queryByTestId('prefix-icon')).toBeNull();
  });

  it('empties the text and hides the clear button on a tap of clear, and reports the empty text', async () => {
    const { input, controller, onChanged } = renderField({
      isShowSuffixIcon: true,
      validator: (text) => (text === '' ? 'Bắt buộc' : undefined),
    });
    await userEvent.type(input, 'ab');
    // Typing "ab" has already reported "a" and "ab"; without this reset the exactly-once check
    // below would count three calls.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
    // The caller keeps its own copy of the text (the captcha typed): it must learn of the clearing.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
  });

  it('hides the text while obscured and hands the eye tap to the caller, who keeps the flag', async () => {
    const onSuffixIconPressed = vi.fn();
    const { input } = renderField({ isShowSuffixIcon: true, obscureText: true, onSuffixIconPressed });
    expect(input.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Hiện nội dung' }));
    expect(onSuffixIconPressed).toHaveBeenCalledOnce();
    // The spy flips nothing and `obscureText` is still true, so the input stays a password one.
    expect(input.type).toBe('password');
  });

  it('stays silent until the user edits, then shows the validator text under the field', async () => {
    const { input } = renderField({ validator: (text) => (text.length < 6 ? 'Ít nhất 6 ký tự' : undefined) });
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(input, 'abc');
    expect(screen.getByRole('alert').textContent).toBe('Ít nhất 6 ký tự');
    // Typing continues after "abc", giving 6 characters; 6 < 6 is false, so the message goes.
    await userEvent.type(input, 'def');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is validated by its form: the form reports the failure and the field shows it', () => {
    const form = new FormState();
    renderField({ validator: (text) => (text === '' ? 'Bắt buộc' : undefined) }, form);
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Bắt buộc');
  });

  it('moves to the next field on the keyboard action "next"', async () => {
    render(
      <>
        <VyrTextFormField
          controller={new TextEditingController()}
          label="first"
          onChanged={() => {}}
          validator={() => undefined}
        />
        <VyrTextFormField
          controller={new TextEditingController()}
          label="second"
          onChanged={() => {}}
          validator={() => undefined}
          textInputAction="done"
        />
      </>,
    );
    // The first field leaves `textInputAction` out and so also covers its default, "next".
    await userEvent.type(screen.getByLabelText('first'), 'x{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('second'));
    // "done" has no field to move to: focus is dropped, which leaves the body as the active
    // element.
    await userEvent.type(screen.getByLabelText('second'), '{Enter}');
    expect(document.activeElement).toBe(document.body);
  });
});
