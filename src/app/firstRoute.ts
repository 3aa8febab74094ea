/** What the root view reads of the stored session to choose the first route. */
export type StoredSession = {
  /** `authToken`; undefined when none is stored. */
  token: string | undefined;
  localAuthEnabled: boolean;
  autoLoginEnabled: boolean;
  logoutTag: boolean;
  userName: string;
  mobileTag: string;
};

export const LOGIN_PHONE_ROUTE = '/login_phone_screen';
const USERNAME_LOGIN_ROUTE = '/username_login_screen';
export const MAIN_HOME_ROUTE = '/main_home';
export const MAIN_HOME_K3_ROUTE = '/main_home_k3';

/** The sign-in route used when the app opens at the sign-in gate. */
function loginRouteOf(s: StoredSession): string {
  if (!s.logoutTag || s.autoLoginEnabled || s.localAuthEnabled) {
    return s.userName !== '' ? USERNAME_LOGIN_ROUTE : LOGIN_PHONE_ROUTE;
  }
  return LOGIN_PHONE_ROUTE;
}

/**
 * The first route: the sign-in gate when no token is stored or fingerprint
 * sign-in or auto-login asks for a fresh login; else the home of the stored
 * generation ("KELM4" → generation 4, any other tag → generation 3).
 */
export function firstRouteOf(s: StoredSession): string {
  // An empty stored token is no session: opening a home with it would only meet a 401.
  const hasToken = s.token !== undefined && s.token !== '';
  const reauthRequired = s.localAuthEnabled || s.autoLoginEnabled;
  if (!hasToken || reauthRequired) return loginRouteOf(s);
  return s.mobileTag === 'KELM4' ? MAIN_HOME_ROUTE : MAIN_HOME_K3_ROUTE;
}

/**
 * The page's default font size at the system's normal text size: the system's text setting shows as
 * the root font size against it (the phone shell sets the page's default font size from it).
 */
export const DEFAULT_ROOT_FONT_PX = 16;

/** The system text scale, held between 1.0 and 1.1. */
export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return 1;
  return Math.min(1.1, Math.max(1, factor));
}
