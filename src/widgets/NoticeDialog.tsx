import type { ReactNode } from 'react';
import { KText } from '../core/views/KText';
import { useCloseRoute } from '../core/views/useCloseRoute';
import { VyrDialog } from '../core/views/VyrDialog';
import { useS } from '../l10n/useS';
import { nav } from '../toolkit';

export type NoticeDialogProps = {
  text: string;
  /** What stands in place of the text, or none. */
  body?: ReactNode;
  /** None means `txtNotify`. */
  title?: string;
  /** None means `txtOK`. */
  buttonText?: string;
  /** Runs after the dialog has closed itself. */
  onOk?: () => void;
  /** A body box 0.3 of the screen height high (the system-upgrade notice). */
  tall?: boolean;
};

/** The one-button notice of the sign-in gate: a title, a text and one full-width button. */
export function NoticeDialog({ text, body, title, buttonText, onOk, tall = false }: NoticeDialogProps) {
  const s = useS();
  const close = useCloseRoute(nav);
  return (
    <VyrDialog
      title={title ?? s.txtNotify}
      body={
        <div style={{ width: '80vw', maxWidth: '100%', minHeight: tall ? '30vh' : undefined }}>
          {body ?? <KText text={text} size={16} fontWeight={500} />}
        </div>
      }
      hasCancelButton={false}
      isMaxWidth
      actionSubmitText={buttonText ?? s.txtOK}
      onClickSubmit={() => {
        close();
        onOk?.();
      }}
    />
  );
}

/** Shows the notice above the current screen; a tap beside it closes it too. */
export function showNoticeDialog(props: NoticeDialogProps): void {
  void nav.dialog(<NoticeDialog {...props} />, { name: 'notice_dialog' });
}
