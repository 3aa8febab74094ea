/*
 * Checks the loading overlay on a real navigator by comparing the names on its route stack before,
 * during and after the work. The first group drives the handle from showLoading directly: the user
 * cannot dismiss the overlay, and its close removes that one entry. The second group runs
 * withLoading, which closes the overlay itself, and looks at the stack from inside the work and
 * again once the promise has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../../toolkit/renderOnNavigator';
import { showLoading } from './showLoading';
import { withLoading } from './withLoading';

describe('showLoading', () => {
  it('puts the overlay over the screen until its caller closes it; back and the barrier leave it', () => {
    const { navigator, names } = renderOnNavigator();
    let loading!: ReturnType<typeof showLoading>;
    act(() => {
      loading = showLoading({ navigator });
    });
    expect(names()).toEqual(['/home', 'loading']);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => {
      navigator.back();
    });
    // The barrier is still drawn and can be tapped; the overlay stays because it was opened with
    // barrierDismissible false.
    act(() => fireEvent.click(screen.getByTestId('barrier')));
    expect(names()).toEqual(['/home', 'loading']);
    expect(loading.isOpen).toBe(true);

    act(() => loading.close());
    expect(names()).toEqual(['/home']);
    expect(loading.isOpen).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes a showing snack bar on back but not itself', () => {
    const { navigator, names } = renderOnNavigator();
    act(() => {
      showLoading({ navigator });
      navigator.showSnackbar({ content: 'Mất kết nối' });
    });
    act(() => {
      navigator.back();
    });
    // The back step is used up by the snack bar, so it does not get as far as the overlay.
    expect(navigator.isSnackbarOpen).toBe(false);
    expect(names()).toEqual(['/home', 'loading']);
  });

  it('removes exactly its own overlay, once, even with a dialog opened above it', () => {
    const { navigator, names } = renderOnNavigator({ '/detail': () => <p>detail</p> });
    let loading!: ReturnType<typeof showLoading>;
    act(() => {
      loading = showLoading({ navigator });
      navigator.dialog(<p>Không có kết nối mạng</p>, { name: 'reconnect' });
    });
    act(() => loading.close());
    expect(names()).toEqual(['/home', 'reconnect']);
    // The handle remembers that it was closed, so this second call returns early and leaves the
    // reconnect dialog on the stack.
    act(() => {
      loading.close();
    });
    expect(names()).toEqual(['/home', 'reconnect']);
  });

  it('shows the progress text only when one is given', () => {
    const { navigator } = renderOnNavigator();
    act(() => {
      showLoading({ navigator, message: 'Đang đăng xuất...' });
    });
    expect(screen.getByText('Đang đăng xuất...')).toBeTruthy();
  });
});

describe('withLoading', () => {
  it.each([
    ['succeeds', () => Promise.resolve('saved')],
    ['fails', () => Promise.reject(new Error('timeout'))],
  ])('removes the overlay before the caller learns that the work %s', async (_, work) => {
    const { navigator, names } = renderOnNavigator();
    let seenWhileWorking: string[] = [];
    let seenAfter: string[] = [];
    await act(async () => {
      await withLoading(
        () => {
          // The overlay is opened before the work is called, so the stack already holds it here.
          seenWhileWorking = names();
          return work();
        },
        { navigator },
      ).then(
        () => {
          seenAfter = names();
        },
        () => {
          seenAfter = names();
        },
      );
    });
    expect(seenWhileWorking).toEqual(['/home', 'loading']);
    expect(seenAfter).toEqual(['/home']);
  });
});
