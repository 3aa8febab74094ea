/*
 * Takes the password for the number entered one step earlier and starts the sign-in of the
 * generation that knows this number. The auth controller holds that choice, and login and the
 * forgotten-password path both branch on it at the moment of the press. Leaving the screen resets
 * the generation in memory and in storage, so the next number starts from the same state.
 */
import { useEffect } from 'react';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { isLunarTheme } from '../../core/theme/isLunarTheme';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { useS } from '../../l10n/useS';
import { nav, useController } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { PageHeader } from '../../widgets/PageHeader';
import { AuthController } from '../controller/AuthController';
import { showFingerprintNoteDialog } from '../widgets/FingerprintNoteDialog';
import { showForgotPasswordCaptchaDialog } from '../widgets/ForgotPasswordCaptchaDialog';
import { showForgotPasswordK3Dialog } from '../widgets/ForgotPasswordK3Dialog';
import { PasswordSignInForm } from '../widgets/PasswordSignInForm';
import { SignInLayout } from '../widgets/SignInLayout';
import { useKeyboardVisible } from '../widgets/useKeyboardVisible';
import { useOnRoutePopped } from '../widgets/useOnRoutePopped';

/** Leaving the password screen always lands on generation 4 again, whatever generation knew the number. */
function backToKelm4(): void {
  // The session value and the stored tag change together, or the running app and the next start
  // would disagree about the generation.
  session.checkApp = Mobile.kelm4;
  new GetStorageHelper().saveMobileTag('KELM4');
}

/** The second step of a fresh sign-in: the password of the checked number. */
function InputPasswordScreen() {
  const s = useS();
  const controller = useController(AuthController);
  const keyboard = useKeyboardVisible();
  const close = useCloseRoute(nav);
  // Covers the route being popped by something other than the link below, which calls the same
  // reset itself. Running it twice does no harm, as it writes fixed values.
  useOnRoutePopped(backToKelm4);
  const lunar = isLunarTheme();
  // While the password is typed, the home's code arrives.
  const kelm3 = controller.isKelm3Account;
  // Runs again if the generation changes, as the preload depends on it. Whatever `preloadHome`
  // returns reaches React as the effect's cleanup, so it must be nothing or a function.
  useEffect(() => controller.preloadHome(kelm3), [controller, kelm3]);

  const handleLogin = (password: string) => {
    if (controller.isKelm3Account) void controller.performLoginK3(password);
    else void controller.performLoginSSO(password);
  };
  const onFingerprint = () => {
    // The stored switch is read at each press; while it is off, a note appears instead of a
    // sign-in.
    if (new GetStorageHelper().loadLocalAuth()) void controller.onLoginWithLocalAuth();
    else showFingerprintNoteDialog();
  };
  const onForgotPassword = () => {
    if (controller.isKelm3Account) {
      showForgotPasswordK3Dialog();
    } else {
      // Generated before the dialog opens, so that each opening starts with a new captcha request.
      controller.generateForgotPasswordCaptcha();
      showForgotPasswordCaptchaDialog();
    }
  };
  const onBack = () => {
    backToKelm4();
    // The reset above has finished before the route starts to close, 100 ms later.
    setTimeout(close, 100);
  };

  return (
    <SignInLayout
      header={<PageHeader showBack festive={lunar} userName={controller.username} />}
      cardTop={0.26}
      radius={20}
      bottomTag={keyboard ? undefined : <AppNameWidget />}
    >
      <PasswordSignInForm
        heading={s.txtInputPassword}
        onLogin={handleLogin}
        onFingerprint={onFingerprint}
        onForgotPassword={onForgotPassword}
        linkText={s.txtGoBack}
        onLink={onBack}
        isLunnarTheme={lunar}
        footer={keyboard ? undefined : <div style={{ height: 80 }} />}
      />
    </SignInLayout>
  );
}

export default InputPasswordScreen;
