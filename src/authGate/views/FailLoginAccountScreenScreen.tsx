/*
 * Shows a dead end to an account that cannot go on: a picture, a message and one button. The
 * button starts the auth controller's logout and does not wait for it; moving to the phone screen
 * is left to that call.
 */
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { AssetImage } from '../../core/views/AssetImage';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { KText } from '../../core/views/KText';
import { useS } from '../../l10n/useS';
import { useController } from '../../toolkit';
import { AuthController } from '../controller/AuthController';

/** The only route while the signed-in account has no school year: its one way on is a logout. */
function FailLoginAccountScreenScreen() {
  const s = useS();
  const controller = useController(AuthController);
  // The back arrow stays off because this route stands alone on the stack: there is nothing
  // beneath it to go back to, and the button is the way out.
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtLogin';
    st.showBackButton = false;
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: '3vh 16px 16px',
            textAlign: 'center',
          }}
        >
          <AssetImage path="assets/images/load_data_failed.png" style={{ width: '80vw' }} />
          <KText text={s.txtPackageChanged} size={16} fontWeight={500} textAlign="center" />
          <KPositiveButton
            text={s.txtGoBackLogin}
            onPressed={() => void controller.logout()}
            width={Number.MAX_VALUE}
            height={46}
            radius={12}
            fontSize={17}
            isLunnarTheme={false}
          />
        </div>
      )}
    />
  );
}

export default FailLoginAccountScreenScreen;
