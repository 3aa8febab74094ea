/*
 * Mounts the dialog on a test navigator and checks its default text, its button and who closes it.
 * Pressing the button only runs `onPressed`; the dialog leaves when that callback navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnNavigator } from '../../toolkit/renderOnNavigator';
import { AuthDialog } from './AuthDialog';

describe('AuthDialog', () => {
  it('tells of an expired session when given no message', () => {
    const { navigator } = renderOnNavigator();
    act(() => {
      navigator.dialog(<AuthDialog onPressed={() => {}} />, { barrierDismissible: false });
    });
    // The title appears without being passed in, and the default message stands in for the omitted
    // `message`.
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!')).toBeTruthy();
  });

  it('runs the callback on OK and stays on screen unless the callback removes it', () => {
    const { navigator } = renderOnNavigator();
    const onPressed = vi.fn();
    act(() => {
      navigator.dialog(<AuthDialog onPressed={onPressed} message="Lỗi máy chủ" />, {
        barrierDismissible: false,
      });
    });
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The mock callback navigates nowhere, so the overlay must still be open after the press.
    expect(navigator.isOverlayOpen).toBe(true);
  });

  it('goes away when its callback navigates away', () => {
    const { navigator } = renderOnNavigator({ '/login_phone_screen': () => <p>login</p> });
    act(() => {
      // `offAllNamed` replaces the whole stack, so the callback needs no separate call to close
      // the dialog.
      navigator.dialog(<AuthDialog onPressed={() => navigator.offAllNamed('/login_phone_screen')} />);
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' })));
    // A single entry proves that the starting screen went too, not just the dialog.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login_phone_screen']);
    expect(screen.queryByText('Thông báo')).toBeNull();
  });
});
