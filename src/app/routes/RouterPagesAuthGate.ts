/*
 * Builds the nine route records through which the sign-in screens are opened. The screens are
 * declared once as code-split pages, and a small row helper turns a name, a page and a transition
 * into a record. Calling the table method makes new records, while the page components behind them
 * stay the same objects from call to call.
 */
import { createElement } from 'react';
import { lazyPage, type PreloadablePage, type RouteRecord, type Transition } from '../../toolkit';

/**
 * Declared at module level so that the component keeps its identity. React unmounts a screen and
 * loses its state when the element type changes, which a page made anew inside row() would cause.
 */
const LoginPhoneScreen = lazyPage(() => import('../../authGate/views/LoginPhoneScreen'));
const InputPasswordScreen = lazyPage(() => import('../../authGate/views/InputPasswordScreen'));
const UsernameLoginScreen = lazyPage(() => import('../../authGate/views/UsernameLoginScreen'));
const ChangePasswordScreen = lazyPage(() => import('../../authGate/views/ChangePasswordScreen'));
const OtpAuthenticationScreenK3 = lazyPage(() => import('../../authGate/views/OtpAuthenticationScreenK3'));
const CreatePasswordScreenK3 = lazyPage(() => import('../../authGate/views/CreatePasswordScreenK3'));
const RegisterScreen = lazyPage(() => import('../../authGate/views/RegisterScreen'));
const OtpRegisterScreenK3 = lazyPage(() => import('../../authGate/views/OtpRegisterScreenK3'));
const FailLoginAccountScreenScreen = lazyPage(
  () => import('../../authGate/views/FailLoginAccountScreenScreen'),
);

function row(name: string, screen: PreloadablePage, transition: Transition): RouteRecord {
  // page is a function, so the element is made when the route is drawn and not while the table is
  // built. preload passes on the page's own loader, with which the screen's code can be fetched
  // before anything is drawn.
  return { name, page: () => createElement(screen), transition, preload: screen.preload };
}

/**
 * The sign-in routes. None has a binding: their screens work with the `AuthController` registered at
 * start-up.
 */
export const RouterPagesAuthGate = {
  pagesAuthGate(): RouteRecord[] {
    return [
      row('/login_phone_screen', LoginPhoneScreen, 'circularReveal'),
      row('/login_pass_screen', InputPasswordScreen, 'cupertino'),
      row('/username_login_screen', UsernameLoginScreen, 'fade'),
      row('/change_password_screen', ChangePasswordScreen, 'cupertino'),
      row('/otp_authentication_screen_k3', OtpAuthenticationScreenK3, 'cupertino'),
      row('/create_password_screen_k3', CreatePasswordScreenK3, 'cupertino'),
      row('/register_screen', RegisterScreen, 'cupertino'),
      row('/otp_register_screen_k3', OtpRegisterScreenK3, 'cupertino'),
      row('/fail_login_account_screen', FailLoginAccountScreenScreen, 'cupertino'),
    ];
  },
};
