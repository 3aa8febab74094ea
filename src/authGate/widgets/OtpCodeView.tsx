/*
 * Runs the screen on which a one-time code is typed, checked for completeness and passed to the
 * caller. OtpCodeField reports each complete code into state, and Verify hands the stored one to
 * onVerify. A separate state counts the seconds, driven by one interval whose handle is kept in a
 * ref so that changing it causes no redraw. Resend goes through a confirmation dialog, and only
 * its OK calls onResend and refills the count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { READABLE_RED } from '../../core/constants/readableColours';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { AssetImage } from '../../core/views/AssetImage';
import { ArrowBackIcon } from '../../core/views/icons/ArrowBackIcon';
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { CustomFormButton } from '../../widgets/CustomFormButton';
import { OtpCodeField } from './OtpCodeField';
import styles from './OtpCodeView.module.css';
import { showResendOtpDialog } from './ResendOtpDialog';

/** How long a code holds, in seconds. */
const OTP_SECONDS = 300;

export type OtpCodeViewProps = {
  /** The number the code went to. */
  phone: string;
  /** The last complete code; the view never logs it. */
  onVerify: (code: string) => void;
  /**
   * The two resend texts are not shown on this screen; they go to the confirmation dialog as its
   * title and subtitle.
   */
  resendTitle: string;
  resendSubTitle: string;
  /** The flow's code request, started without waiting. */
  onResend: () => void;
};

/**
 * The code screen of both generation-3 flows: the countdown from 300 s, the four cells, Verify (off
 * once the time is up) and the resend, which always restarts the count at 300.
 */
export function OtpCodeView({ phone, onVerify, resendTitle, resendSubTitle, onResend }: OtpCodeViewProps) {
  const s = useS();
  const close = useCloseRoute(nav);
  // Undefined until all four cells have been filled once. Deleting a digit later reports nothing,
  // so the last complete code stays here.
  const [code, setCode] = useState<string | undefined>();
  const [seconds, setSeconds] = useState(OTP_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    // Forgetting the handle matters as much as clearing it: startTimer refuses to run while one is
    // stored.
    timer.current = undefined;
  }, []);
  // At most one countdown: a start while one runs changes nothing.
  const startTimer = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      setSeconds((left) => {
        // Tick 300 takes the count from 1 to 0, and tick 301 finds 0 and stops the interval. A
        // resend between the two simply goes on with the interval still running.
        if (left > 0) return left - 1;
        stopTimer();
        return 0;
      });
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    startTimer();
    // Leaving the screen ends the interval, and as the handle is reset too, a repeated mount can
    // start a new one.
    return stopTimer;
  }, [startTimer, stopTimer]);

  const verify = () => {
    // Catches only the case where no complete code was ever entered; an expired one is held back
    // by the disabled button.
    if (code === undefined) {
      SnackBarHelper.showWarningSnackBar(s.txtEnterOTPCodeValid);
      return;
    }
    onVerify(code);
  };
  const resend = () =>
    showResendOtpDialog({
      title: resendTitle,
      subTitle: resendSubTitle,
      onConfirm: () => {
        onResend();
        // The count is refilled without waiting for the request. startTimer then matters only if
        // the interval had already stopped; with 200 s left the running one just continues from
        // 300.
        setSeconds(OTP_SECONDS);
        startTimer();
      },
    });

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={close}>
          <ArrowBackIcon size={24} />
        </button>
      </div>
      <div className={styles.column}>
        <div className={styles.picture}>
          <AssetImage path="assets/images/otp_img.png" />
        </div>
        <KText text={s.txtOTPAuthentication} size={24} fontWeight={700} textAlign="center" />
        <p className={styles.line}>
          {s.txtEnterOTPCode}
          <b>{phone}</b>
          {s.txtEnterOTPCode1}
        </p>
        {seconds > 0 ? (
          <p className={styles.line} data-testid="otp-countdown">
            {s.txtTimeOtpExpired}
            <b>{`${seconds}s`}</b>
          </p>
        ) : (
          <p className={styles.line} style={{ color: READABLE_RED }} data-testid="otp-countdown">
            {s.txtExpiredOtp}
          </p>
        )}
        <OtpCodeField label={s.txtOTPAuthentication} onCompleted={setCode} />
        <div className={styles.button}>
          <CustomFormButton
            text={s.txtVerify}
            onPressed={verify}
            isDisable={seconds === 0}
            isLunnarTheme={false}
          />
        </div>
        <KText text={s.txtNotReceiveOTP} size={15} color="#707070" textAlign="center" />
        <button type="button" className={styles.resend} onClick={resend}>
          {s.txtResendOtp}
        </button>
      </div>
    </div>
  );
}
