import { useS } from '../../l10n/useS';
import { useController } from '../../toolkit';
import { AuthController } from '../controller/AuthController';
import { OtpCodeView } from '../widgets/OtpCodeView';

/** The code screen of generation-3 self-registration. */
function OtpRegisterScreenK3() {
  const s = useS();
  const controller = useController(AuthController);
  return (
    <OtpCodeView
      phone={controller.phoneInput}
      onVerify={(code) => {
        controller.otpCodeRegisterK3 = code;
        controller.update();
        void controller.performVerifyOTPRegisterAccountK3();
      }}
      resendTitle={s.txtRegisterAccount}
      // The catalogue has no confirmation line that fits a registration.
      resendSubTitle=""
      onResend={() => void controller.performGetOTPRegisterAccountK3()}
    />
  );
}

export default OtpRegisterScreenK3;
