import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';

export type ResendOtpDialogProps = {
  title: string;
  subTitle: string;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
};

/** "Resend the code?": OK closes and resends, Close (or a tap beside it) only closes. */
function ResendOtpDialog({ title, subTitle, onConfirm }: ResendOtpDialogProps) {
  const s = useS();
  const close = useCloseRoute(nav);
  return (
    <VyrDialog
      title={title}
      subTitle={subTitle}
      body={<KText text={s.txtConfirmResendOtp} size={16} fontWeight={500} />}
      actionCancelText={s.txtClose}
      actionSubmitText={s.txtOK}
      onClickSubmit={() => {
        close();
        onConfirm();
      }}
    />
  );
}

export function showResendOtpDialog(props: ResendOtpDialogProps): void {
  void nav.dialog(<ResendOtpDialog {...props} />, { name: 'resend_otp_dialog' });
}
