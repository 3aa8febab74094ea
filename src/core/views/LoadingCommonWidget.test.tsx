/*
 * Checks the loading overlay first alone, with and without its message, and then as a dialog on a
 * navigator. The plain renders cover what is drawn and in which order; the navigator case shows
 * that taps do not dismiss it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../../toolkit/renderOnNavigator';
import { LoadingCommonWidget } from './LoadingCommonWidget';

describe('LoadingCommonWidget', () => {
  it('shows only the white spinner when no message is asked for, whatever the message holds', () => {
    const { container } = render(<LoadingCommonWidget message="Đang đăng xuất..." isShowMessage={false} />);
    expect(screen.getByRole('progressbar').style.fill).toBe('rgb(255, 255, 255)');
    expect(screen.queryByText('Đang đăng xuất...')).toBeNull();
    // `KText` draws a span, so a count of zero also rules out an empty text box.
    expect(container.querySelectorAll('span')).toHaveLength(0);
  });

  it('shows the message under the spinner in white at size 16 when asked', () => {
    render(<LoadingCommonWidget message="Đang gửi mã OTP" isShowMessage={true} />);
    const message = screen.getByText('Đang gửi mã OTP');
    expect(message.style.color).toBe('rgb(255, 255, 255)');
    expect(message.style.fontSize).toBe('16px');
    expect(message.style.fontWeight).toBe('500');
    const spinner = screen.getByRole('progressbar');
    // The result is a bit mask; the FOLLOWING bit is set when the message comes after the spinner
    // in the document.
    expect(spinner.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('takes a tap on itself without closing', () => {
    const { navigator } = renderOnNavigator();
    act(() => {
      navigator.dialog(<LoadingCommonWidget message="" isShowMessage={false} />, {
        barrierDismissible: false,
      });
    });
    // Two parents up from the spinner, past the column, is the overlay element itself. The next
    // tap goes to the navigator's barrier, which `barrierDismissible: false` must keep from
    // closing the dialog.
    act(() => fireEvent.click(screen.getByRole('progressbar').parentElement!.parentElement!));
    act(() => fireEvent.click(screen.getByTestId('barrier')));
    expect(navigator.isOverlayOpen).toBe(true);
  });
});
