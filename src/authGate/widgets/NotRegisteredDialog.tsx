/*
 * Tells the user that the number has no account and offers two ways on: the registration guide or
 * the registration screen itself. Both handlers close this dialog before they open the next thing,
 * and since the guide has a register button of its own, both ways can end at the same route. No
 * cancel handler is passed, so Close is left to VyrDialog.
 */
import { READABLE_BLUE } from '../../core/constants/readableColours';
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { REGISTER_ROUTE } from '../../shared/auth/authRoutes';
import { nav } from '../../toolkit';
import { showHowToRegister } from './HowToRegisterBottomModal';

/** A number neither generation knows: the notice, the link to the registration guide, "Register now". */
export function NotRegisteredDialog() {
  const s = useS();
  const close = useCloseRoute(nav);
  return (
    <VyrDialog
      title={s.txtNotify}
      body={
        <div style={{ width: '80vw', maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <KText text={s.txtUserNotExist} size={16} fontWeight={500} />
          <button
            type="button"
            style={{ all: 'unset', cursor: 'pointer', textAlign: 'start' }}
            onClick={() => {
              // The notice goes first, so the guide does not open on top of it and closing the
              // guide does not lead back here.
              close();
              showHowToRegister();
            }}
          >
            <KText
              text={s.txtHowToRegister}
              size={14}
              fontWeight={500}
              textDecoration="underline"
              color={READABLE_BLUE}
              decorationColor={READABLE_BLUE}
            />
          </button>
        </div>
      }
      actionCancelText={s.txtClose}
      actionSubmitText={s.txtRegisterNow}
      flexCancelButton={1}
      flexSubmitButton={2}
      onClickSubmit={() => {
        // Same order as for the guide: the dialog is gone before the registration screen is
        // pushed.
        close();
        void nav.toNamed(REGISTER_ROUTE);
      }}
    />
  );
}

export function showNotRegisteredDialog(): void {
  void nav.dialog(<NotRegisteredDialog />, { name: 'not_registered_dialog' });
}
