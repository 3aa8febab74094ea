import { useEffect, useRef } from 'react';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { useS } from '../../l10n/useS';
import { LOGIN_PHONE_ROUTE } from '../../shared/auth/authRoutes';
import { nav, useController, useRouteEntry } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { AuthController } from '../controller/AuthController';
import { showFingerprintNoteDialog } from '../widgets/FingerprintNoteDialog';
import { showForgotPasswordCaptchaDialog } from '../widgets/ForgotPasswordCaptchaDialog';
import { showForgotPasswordK3Dialog } from '../widgets/ForgotPasswordK3Dialog';
import { PasswordSignInForm } from '../widgets/PasswordSignInForm';
import { SignInLayout } from '../widgets/SignInLayout';
import { UserPageHeader } from '../widgets/UserPageHeader';
import { useKeyboardVisible } from '../widgets/useKeyboardVisible';

// Screens taller than this put the card higher.
const TALL_SCREEN = 980;

/** Signs the remembered account in again: fingerprint, automatic sign-in, or its password. */
function UsernameLoginScreen() {
  const s = useS();
  const controller = useController(AuthController);
  const keyboard = useKeyboardVisible();

  // Once per visit, after the first frame; fingerprint wins when both switches are on.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const storage = new GetStorageHelper();
    // While the password is typed or the fingerprint asked, the home's code arrives.
    controller.preloadHome(storage.loadMobileTagLogout() !== 'KELM4');
    if (storage.loadLocalAuth()) void controller.onLoginWithLocalAuth();
    else if (storage.loadAutoLogin()) void controller.onLoginWithAutoLogin();
  }, [controller]);

  // The automatic sign-in waits a second: a parent who leaves the screen in that second, or touches
  // it (to type a password, to sign in as another account), is not signed in as the remembered one.
  const entry = useRouteEntry();
  useEffect(() => {
    return () => {
      if (!entry || !nav.entries.some((e) => e.id === entry.id)) controller.cancelAutoLogin();
    };
  }, [controller, entry]);
  const cancelAutoLogin = () => controller.cancelAutoLogin();

  const handleLogin = (password: string) => {
    const storage = new GetStorageHelper();
    const username = storage.loadUsernameLocalAuth();
    const province = storage.loadProvinceLocalAuth();
    if (storage.loadMobileTagLogout() === 'KELM4')
      void controller.loginSSOHandler(username, province, password);
    else void controller.loginK3Handler(username, password);
  };
  // A screen reader's activation is a click with no pointer before it: each action cancels as well.
  const onFingerprint = () => {
    controller.cancelAutoLogin();
    if (new GetStorageHelper().loadLocalAuth()) void controller.onLoginWithLocalAuth();
    else showFingerprintNoteDialog();
  };
  const onForgotPassword = () => {
    controller.cancelAutoLogin();
    if (controller.prepareRememberedRecovery()) {
      showForgotPasswordK3Dialog();
    } else {
      controller.generateForgotPasswordCaptcha();
      showForgotPasswordCaptchaDialog();
    }
  };
  const anotherAccount = () => {
    controller.cancelAutoLogin();
    void nav.offNamed(LOGIN_PHONE_ROUTE);
    session.checkApp = Mobile.kelm4;
    new GetStorageHelper().saveMobileTag('KELM4');
  };

  return (
    <SignInLayout
      onTouched={cancelAutoLogin}
      header={<UserPageHeader />}
      cardTop={window.innerHeight > TALL_SCREEN ? 0.25 : 0.3}
      radius={20}
    >
      <PasswordSignInForm
        heading={s.txtWelcomeBack}
        onLogin={handleLogin}
        onFingerprint={onFingerprint}
        onForgotPassword={onForgotPassword}
        linkText={s.txtLoginWithAnotherAccount}
        onLink={anotherAccount}
        isLunnarTheme={false}
        footer={
          keyboard ? undefined : (
            <>
              <div style={{ height: 64 }} />
              <AppNameWidget />
            </>
          )
        }
      />
    </SignInLayout>
  );
}

export default UsernameLoginScreen;
