import { GetStorageHelper } from '../storage/GetStorageHelper';

import { LUNAR_NEW_YEAR_THEME } from './holidayTheme';

/** True while the stored theme is the lunar-new-year one (festive picture, flowers on buttons). */
export function isLunarTheme(): boolean {
  return new GetStorageHelper().loadTheme() === LUNAR_NEW_YEAR_THEME;
}
