/*
 * Passes the typed recovery code to the auth controller for checking and requests another code on
 * demand.
 */
import { useS } from '../../l10n/useS';
import { useController } from '../../toolkit';
import { AuthController } from '../controller/AuthController';
import { OtpCodeView } from '../widgets/OtpCodeView';

/** The code screen of generation-3 password recovery. */
function OtpAuthenticationScreenK3() {
  const s = useS();
  const controller = useController(AuthController);
  return (
    <OtpCodeView
      phone={controller.username}
      onVerify={(code) => {
        // Kept on the controller before the check starts, so the code is still there for the steps
        // after this screen.
        controller.otpCodeForgotPasswordK3 = code;
        controller.update();
        void controller.performVerifyOTPForgotPasswordK3(code);
      }}
      resendTitle={s.txtForgotPassword}
      resendSubTitle={s.txtForgotPasswordConfirm}
      onResend={() => void controller.performGetOTPForgotPasswordK3()}
    />
  );
}

export default OtpAuthenticationScreenK3;
