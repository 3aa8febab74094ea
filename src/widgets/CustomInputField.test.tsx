/*
 * Checks CustomInputField together with its real text controller, focus node and form state,
 * without mocks. Most tests go through a helper that fills in the required props, and they find
 * the buttons by their Vietnamese accessible names. Typing and tapping use userEvent, while calls
 * made directly on a node or form are wrapped in act so that React has drawn their effects before
 * the checks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FocusNode } from '../core/base/FocusNode';
import { TextEditingController } from '../core/base/TextEditingController';
import { CustomInputField, type CustomInputFieldProps } from './CustomInputField';
import { Form } from './Form';
import { FormState } from './FormState';

/**
 * Overrides win over the defaults, and the final props are returned along with the input. The
 * input is looked up by the default label, so a test that overrides the label cannot use this
 * helper.
 */
function renderField(overrides: Partial<CustomInputFieldProps> = {}) {
  const props: CustomInputFieldProps = {
    label: 'Mật khẩu',
    hint: 'Nhập mật khẩu',
    validator: () => undefined,
    isPassword: false,
    keyboardType: 'text',
    controller: new TextEditingController(),
    ...overrides,
  };
  render(<CustomInputField {...props} />);
  return { ...props, input: screen.getByLabelText('Mật khẩu') as HTMLInputElement };
}

describe('CustomInputField', () => {
  it('starts hidden in password mode; one tap on the eye shows the text, a second hides it', async () => {
    const { input } = renderField({ isPassword: true });
    expect(input.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Hiện nội dung' }));
    expect(input.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Ẩn nội dung' }));
    expect(input.type).toBe('password');
  });

  it('always shows the text outside password mode and offers no eye', () => {
    const { input } = renderField({ isPassword: false });
    expect(input.type).toBe('text');
    expect(screen.queryByRole('button', { name: 'Hiện nội dung' })).toBeNull();
  });

  // What counts is whether dense is given: false limits the icons just as true does, and only
  // undefined leaves them free.
  it.each([
    [false, true],
    [true, true],
    [undefined, false],
  ])('built with dense %s limits the trailing icons: %s', (dense, limited) => {
    renderField({ dense });
    expect(screen.getByTestId('trailing').hasAttribute('data-limited')).toBe(limited);
  });

  it('shows no clear button for a remembered number until it changes, and clear empties it', async () => {
    const controller = new TextEditingController('0912345678');
    const { input } = renderField({ controller, keyboardType: 'number' });
    expect(input.inputMode).toBe('numeric');
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
    // Typing makes the text 09123456789, which differs from the remembered number and brings up
    // the clear button.
    await userEvent.type(input, '9');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
  });

  it('tells its focus node about the focus and takes the focus the node asks for', async () => {
    const focusNode = new FocusNode();
    const { input } = renderField({ focusNode });
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
    // A click on the page's body takes the focus from the input, whose blur handler then tells the
    // node.
    await userEvent.click(document.body);
    expect(focusNode.hasFocus).toBe(false);
  });

  it('runs its validator when the enclosing form validates', () => {
    const form = new FormState();
    render(
      <Form state={form}>
        <CustomInputField
          label="Số điện thoại"
          hint=""
          validator={(text) => (text === '' ? 'Vui lòng nhập số điện thoại' : undefined)}
          isPassword={false}
          keyboardType="number"
          controller={new TextEditingController()}
        />
      </Form>,
    );
    // A failed validation makes the field draw its error, so the call must run inside act for the
    // alert to be there afterwards.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập số điện thoại');
  });
});
