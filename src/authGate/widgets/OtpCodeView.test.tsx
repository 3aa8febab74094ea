/*
 * Drives the code screen through its visible controls and checks the countdown text, the recorded
 * callbacks and the state of the shared navigator. NavigatorView is rendered beside the view
 * because the resend confirmation is a dialog on nav and would not be drawn otherwise. Time moves
 * only through tick, so a test chooses exactly how many seconds pass.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { controllers, NavigatorView, nav } from '../../toolkit';
import { OtpCodeView } from './OtpCodeView';

const t = () => S.current;

beforeEach(() => {
  // Only the interval functions are faked; user-event waits on setTimeout between its actions and
  // would hang if that were frozen too.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  controllers.reset();
  nav.reset();
  // The page is empty because the view is rendered directly; the route just gives nav a bottom
  // entry for dialogs to lie on.
  nav.setRoutes([{ name: '/otp', page: () => null }]);
  nav.offAllNamed('/otp');
});

afterEach(() => {
  vi.useRealTimers();
  nav.reset();
});

function setup() {
  const verified: string[] = [];
  let resent = 0;
  render(
    <>
      <OtpCodeView
        phone="0987654321"
        onVerify={(code) => verified.push(code)}
        resendTitle={t().txtForgotPassword}
        resendSubTitle={t().txtForgotPasswordConfirm}
        onResend={() => resent++}
      />
      <NavigatorView />
    </>,
  );
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // resent is a function because the plain number would be copied here while it is still 0.
  return { verified, resent: () => resent, user };
}

const countdown = () => screen.getByTestId('otp-countdown').textContent;
/**
 * The trailing digit in the pattern picks the four cells and leaves out the fieldset, whose label
 * is the same text without a number.
 */
const cells = () => screen.getAllByLabelText(new RegExp(`^${t().txtOTPAuthentication} \\d$`));
/**
 * act lets React apply the state changes of all the ticks before the next assertion reads the
 * screen.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('the one-time-code screen', () => {
  it('warns and sends nothing when Verify comes before four digits', async () => {
    const { verified, user } = setup();
    // Typing moves the focus on, so "1" lands in the first cell and "2" in the second, leaving two
    // empty.
    await user.type(cells()[0]!, '12');
    await user.click(screen.getByRole('button', { name: t().txtVerify }));
    const snack = nav.snackbar?.content as ReactElement<{ message: string }> | undefined;
    expect(snack?.props.message).toBe(t().txtEnterOTPCodeValid);
    expect(verified).toEqual([]);
  });

  it('submits the last complete code after a digit was deleted again', async () => {
    const { verified, user } = setup();
    await user.type(cells()[0]!, '1234');
    // Emptying a cell reports no new code, so the view still holds "1234".
    await user.clear(cells()[3]!);
    await user.click(screen.getByRole('button', { name: t().txtVerify }));
    expect(verified).toEqual(['1234']);
  });

  it('runs out after 300 seconds, turning Verify off, and a resend gives the full time again', async () => {
    const { resent, user } = setup();
    expect(countdown()).toBe(`${t().txtTimeOtpExpired}300s`);
    // After 300 ticks the count is 0, though the interval itself stops only on a further tick.
    tick(300);
    expect(countdown()).toBe(t().txtExpiredOtp);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: t().txtVerify }).disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: t().txtResendOtp }));
    expect(await screen.findByText(t().txtConfirmResendOtp)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    expect(resent()).toBe(1);
    expect(countdown()).toBe(`${t().txtTimeOtpExpired}300s`);
    tick(1);
    expect(countdown()).toBe(`${t().txtTimeOtpExpired}299s`);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: t().txtVerify }).disabled).toBe(false);
  });

  it('restarts a running countdown at 300 and still counts one per second', async () => {
    const { user } = setup();
    tick(100);
    expect(countdown()).toBe(`${t().txtTimeOtpExpired}200s`);
    await user.click(screen.getByRole('button', { name: t().txtResendOtp }));
    await user.click(await screen.findByRole('button', { name: t().txtOK }));
    // One interval gives 300 - 2 = 298; a second one started by the resend would give 296.
    tick(2);
    expect(countdown()).toBe(`${t().txtTimeOtpExpired}298s`);
  });

  it('resends nothing when the confirmation is closed', async () => {
    const { resent, user } = setup();
    await user.click(screen.getByRole('button', { name: t().txtResendOtp }));
    await user.click(await screen.findByRole('button', { name: t().txtClose }));
    expect(resent()).toBe(0);
    // Only the bottom route is left, which shows that Close removed the dialog from nav.
    expect(nav.entries.map((e) => e.name)).toEqual(['/otp']);
  });
});
