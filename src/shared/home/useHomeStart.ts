import { useEffect } from 'react';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { nav } from '../../toolkit';
import { LOGIN_PHONE_ROUTE } from '../auth/authRoutes';

/** Leaves a home opened without a stored session for the phone entry, without stacking a second one. */
function toSignIn(): void {
  if (nav.entries.some((e) => e.name === LOGIN_PHONE_ROUTE)) nav.until(LOGIN_PHONE_ROUTE);
  else nav.offAllNamed(LOGIN_PHONE_ROUTE);
}

/**
 * Start of a home screen: out to sign-in without a session, else the generation's push start (the
 * listeners, once per run, and the resume recount), undone with the screen.
 */
export function useHomeStart<Home>(home: Home, startPush: (home: Home) => () => void): void {
  useEffect(() => {
    const token = new GetStorageHelper().loadAccessTokenImmediate();
    if (token === undefined || token === '') {
      toSignIn();
      return;
    }
    return startPush(home);
  }, [home, startPush]);
}
