/*
 * Shows a one-button notice that explains how to turn fingerprint sign-in on. The show function
 * puts the dialog on the shared navigator, and OK, left alone because the cancel button is
 * switched off, closes it through the same navigator.
 */
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';

/** How to switch fingerprint sign-in on, shown while it is off. */
function FingerprintNoteDialog() {
  const s = useS();
  const close = useCloseRoute(nav);
  return (
    <VyrDialog
      title={s.txtLoginWithFingerprint}
      subTitle={`${s.txtInstructions}: `}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'start' }}>
          <KText
            text={s.txtNotEnbledFingerprint}
            size={16}
            fontWeight={500}
            color="var(--text-display-large-color, #000000)"
          />
          <KText
            text={s.txtFingerprintInstruction}
            size={18}
            fontWeight={600}
            color="var(--color-primary, #5d69d8)"
          />
        </div>
      }
      hasCancelButton={false}
      isMaxWidth
      actionSubmitText={s.txtOK}
      onClickSubmit={close}
    />
  );
}

export function showFingerprintNoteDialog(): void {
  // void drops what nav.dialog returns, so the caller goes on at once and never learns when the
  // notice was closed.
  void nav.dialog(<FingerprintNoteDialog />, { name: 'fingerprint_note_dialog' });
}
