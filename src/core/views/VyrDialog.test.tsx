/*
 * Exercises VyrDialog on a real navigator, so closing is observed on the route stack and not
 * through a mocked callback. The open helper shows a dialog with default props that a case
 * overrides, and buttonRow finds the box holding its buttons. The cases cover which buttons appear
 * and how wide they are, who closes the dialog, and how the title, subtitle, icon and blur follow
 * the props. A case that opens a second dialog first goes back, so that its queries meet one
 * dialog at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import type { Navigator } from '../../toolkit';
import { renderOnNavigator } from '../../toolkit/renderOnNavigator';
import { VyrDialog, type VyrDialogProps } from './VyrDialog';

/**
 * Spreads the given props last, so they win over the defaults, even over the navigator. Opening
 * inside act lets React draw the dialog before the caller queries it.
 */
function open(navigator: Navigator, props: Partial<VyrDialogProps> = {}, barrierDismissible = true) {
  // The assignment happens inside the act callback, where the compiler cannot see that it runs
  // before the return; hence the definite assignment mark.
  let handle!: ReturnType<Navigator['dialog']>;
  act(() => {
    handle = navigator.dialog(
      <VyrDialog
        body={<p>Bạn có muốn gửi đơn xin nghỉ?</p>}
        title="Xác nhận"
        onClickSubmit={() => {}}
        navigator={navigator}
        {...props}
      />,
      { barrierDismissible },
    );
  });
  return handle;
}

function buttonRow(): HTMLElement {
  return screen.getByTestId('dialog-buttons');
}

describe('VyrDialog', () => {
  it('shows Cancel and OK side by side over the panel width; Cancel closes it, OK leaves it open', async () => {
    const { navigator } = renderOnNavigator();
    const onClickSubmit = vi.fn();
    const handle = open(navigator, { onClickSubmit });
    const row = buttonRow();
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Hủy', 'Đồng ý']);
    // Two buttons make the row wide whatever isMaxWidth says, and isMaxWidth is false here.
    expect(row.style.maxWidth).toBe('100%');

    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onClickSubmit).toHaveBeenCalledTimes(1);
    expect(navigator.isOverlayOpen).toBe(true);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hủy' })));
    expect(navigator.isOverlayOpen).toBe(false);
    expect(screen.queryByText('Xác nhận')).toBeNull();
    // Cancel closes the route without a value, so awaiting the handle gives undefined.
    await expect(handle).resolves.toBeUndefined();
  });

  it('labels its buttons in the current language unless given labels', () => {
    S.setLocale('en');
    const { navigator } = renderOnNavigator();
    open(navigator);
    expect(
      within(buttonRow())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    // Removes the first dialog; otherwise the test id in buttonRow would match two rows and
    // getByTestId would throw.
    act(() => navigator.back());
    open(navigator, { actionCancelText: 'Later', actionSubmitText: 'Update' });
    expect(
      within(buttonRow())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Later', 'Update']);
  });

  it('closes itself on Cancel even while a snack bar shows, and leaves the snack bar alone', () => {
    const { navigator } = renderOnNavigator();
    open(navigator);
    act(() => {
      navigator.showSnackbar({ content: 'Đã lưu' });
    });
    // Cancel closes the dialog's own stack entry by its id. A plain back step would take the snack
    // bar and leave the dialog open.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hủy' })));
    expect(navigator.isOverlayOpen).toBe(false);
    expect(navigator.isSnackbarOpen).toBe(true);
  });

  it('runs a given onClickCancel instead of closing, and stays until that callback closes it', () => {
    const { navigator } = renderOnNavigator();
    const onClickCancel = vi.fn();
    open(navigator, { onClickCancel });
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(navigator.isOverlayOpen).toBe(true);
  });

  // With the cancel button hidden, isMaxWidth alone decides the width. The component writes
  // calc(100vw / 3), which the test DOM reads back in the reduced form calc(33.3333vw).
  it.each([
    { isMaxWidth: false, maxWidth: 'calc(33.3333vw)' },
    { isMaxWidth: true, maxWidth: '100%' },
  ])(
    'without a cancel button and isMaxWidth $isMaxWidth shows one submit button at most $maxWidth (a third of the screen, or the panel) wide',
    ({ isMaxWidth, maxWidth }) => {
      const { navigator } = renderOnNavigator();
      open(navigator, { hasCancelButton: false, isMaxWidth });
      expect(
        within(buttonRow())
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Đồng ý']);
      expect(buttonRow().style.maxWidth).toBe(maxWidth);
    },
  );

  it('has no button row and no bottom padding when both buttons are hidden', () => {
    const { navigator } = renderOnNavigator();
    open(navigator, { hasCancelButton: false, hasSubmitButton: false });
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The text sits in the caller's paragraph, whose parent is the body block. The next sibling of
    // that block is the button block, which stays in the tree without buttons but drops its
    // padding from 16 to 0.
    const body = screen.getByText('Bạn có muốn gửi đơn xin nghỉ?').parentElement!;
    expect((body.nextElementSibling as HTMLElement).style.paddingBottom).toBe('0px');
  });

  it('splits the button row by the two shares', () => {
    const { navigator } = renderOnNavigator();
    open(navigator, { flexCancelButton: 2, flexSubmitButton: 3 });
    // The row also holds a gap element between the two slots. Keeping just the children that
    // contain a button leaves the slots, in the order cancel, submit.
    const slots = [...buttonRow().children].filter((c) => c.querySelector('button')) as HTMLElement[];
    expect(slots.map((s) => s.style.flexGrow)).toEqual(['2', '3']);
  });

  it('hides an empty subtitle; with the icon flag it shows the icon and the warning colours', () => {
    const { navigator } = renderOnNavigator();
    open(navigator, { subTitle: '' });
    expect(screen.queryByTestId('dialog-title-icon')).toBeNull();
    expect(screen.getByText('Xác nhận').style.color).not.toBe('rgb(255, 82, 82)');
    act(() => navigator.back());

    open(navigator, { title: 'Cập nhật', subTitle: 'Phiên bản 2.0', isShowIconTitle: true });
    // The component sets #ff5252, which the DOM reports as rgb(255, 82, 82); the subtitle's
    // #448aff likewise becomes rgb(68, 138, 255).
    expect(screen.getByText('Cập nhật').style.color).toBe('rgb(255, 82, 82)');
    expect(screen.getByText('Phiên bản 2.0').style.color).toBe('rgb(68, 138, 255)');
    const icon = screen.getByTestId('dialog-title-icon');
    expect(icon.querySelector('svg')).not.toBeNull();
    expect(icon.style.color).toBe('var(--color-scheme-primary, #717ffd)');
  });

  it('shows a given title icon in the given colour', () => {
    const { navigator } = renderOnNavigator();
    open(navigator, { isShowIconTitle: true, iconTitle: <i>!</i>, colorIconTitle: '#4caf50' });
    const icon = screen.getByTestId('dialog-title-icon');
    expect(icon.textContent).toBe('!');
    expect(icon.style.color).toBe('rgb(76, 175, 80)');
  });

  // The dialog has no barrier handling of its own: the option passed to navigator.dialog decides
  // whether the tap closes it.
  it.each([
    { barrierDismissible: true, openAfterTap: false },
    { barrierDismissible: false, openAfterTap: true },
  ])(
    'leaves closing by a barrier tap to its caller (dismissible $barrierDismissible)',
    ({ barrierDismissible, openAfterTap }) => {
      const { navigator } = renderOnNavigator();
      open(navigator, {}, barrierDismissible);
      act(() => fireEvent.click(screen.getByTestId('barrier')));
      expect(navigator.isOverlayOpen).toBe(openAfterTap);
    },
  );

  it('blurs the screen behind it only when asked', () => {
    const { navigator } = renderOnNavigator();
    open(navigator, { isBlurBackGround: true });
    // The attribute is present only for a blurred dialog, because the component turns false into
    // undefined and React then omits it. A plain false would be written out as "false" and would
    // still match this selector.
    expect(document.querySelector('[data-blur]')).not.toBeNull();
    act(() => navigator.back());
    open(navigator);
    expect(document.querySelector('[data-blur]')).toBeNull();
  });
});
