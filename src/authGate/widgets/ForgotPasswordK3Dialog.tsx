/*
 * Confirms a password recovery for the username held by the shared AuthController, which the title
 * shows. Only OK leads on to the controller's code request; the dialog itself keeps no state and
 * hands nothing back to whoever opened it.
 */
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { controllers, nav } from '../../toolkit';
import { AuthController } from '../controller/AuthController';

/** The generation-3 recovery confirmation: OK asks for a one-time code. */
function ForgotPasswordK3Dialog() {
  const s = useS();
  const close = useCloseRoute(nav);
  const controller = controllers.find(AuthController);
  return (
    <VyrDialog
      title={`${s.txtPhoneNumberAcronym} ${controller.username}`}
      subTitle={s.txtForgotPasswordConfirm}
      body={
        <div style={{ textAlign: 'start' }}>
          <KText text={s.txtConfirmGetOTP} size={16} fontWeight={500} />
        </div>
      }
      actionCancelText={s.txtClose}
      actionSubmitText={s.txtOK}
      onClickSubmit={() => {
        // Closing comes first, so a slow or failing request cannot keep the dialog on screen.
        close();
        void controller.performGetOTPForgotPasswordK3();
      }}
    />
  );
}

export function showForgotPasswordK3Dialog(): void {
  void nav.dialog(<ForgotPasswordK3Dialog />, { name: 'forgot_password_k3_dialog' });
}
