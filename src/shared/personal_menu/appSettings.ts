import type { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { LUNAR_NEW_YEAR_THEME } from '../../core/theme/holidayTheme';

/**
 * The automatic sign-in row, decided on the stored value rather than on the switch: on turns off;
 * off turns on and turns fingerprint sign-in off, since the two exclude each other. Gives the new
 * state of the switch.
 */
export function onEnableAutoLoginPressed(storage: GetStorageHelper): boolean {
  if (storage.loadAutoLogin()) {
    storage.saveAutoLogin(false);
    return false;
  }
  if (storage.loadLocalAuth()) storage.saveLocalAuth(false);
  storage.saveAutoLogin(true);
  return true;
}

/**
 * The mark that the app turned the lunar-new-year theme on itself, after the parent picked `index`.
 * The app turns back only a lunar theme it set itself, so a parent who picks the lunar theme takes
 * it over and keeps it after the holiday. Another pick keeps the mark: it stops the app from turning
 * the lunar theme on again during the same holiday, and at its end the app only clears the mark.
 */
export function markAfterParentPick(index: number, setByApp: boolean): boolean {
  return index === LUNAR_NEW_YEAR_THEME ? false : setByApp;
}
