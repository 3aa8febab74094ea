import { HolidayType } from '../helpers/HolidayType';

export const LUNAR_NEW_YEAR_THEME = 5;
const DEFAULT_THEME = 4;

export interface ThemeState {
  /** The stored theme index. */
  theme: number;
  /** The app switched the theme to the lunar new year's itself (`isFirstTimeSetTheme`). */
  setByApp: boolean;
}

/**
 * The theme after a holiday greeting. In the lunar new year the app turns its theme on once (unless
 * it is on already, or the account is the review account). Outside it, the app turns back only the
 * lunar theme it turned on itself: a theme the parent chose stays, the lunar one included.
 */
export function themeAfterGreeting(
  holiday: HolidayType,
  state: ThemeState,
  isReviewAccount: boolean,
): ThemeState {
  if (holiday === HolidayType.lunarNewYear) {
    if (state.setByApp || isReviewAccount || state.theme === LUNAR_NEW_YEAR_THEME) return state;
    return { theme: LUNAR_NEW_YEAR_THEME, setByApp: true };
  }
  if (!state.setByApp) return state;
  return { theme: state.theme === LUNAR_NEW_YEAR_THEME ? DEFAULT_THEME : state.theme, setByApp: false };
}
