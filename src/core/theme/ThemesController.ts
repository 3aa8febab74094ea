import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { Controller } from '../../toolkit';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { DEFAULT_THEME_INDEX } from './AppThemes';

// The home headers' background of each theme index (index 5 is the lunar new year).
const HOME_BACKGROUNDS: Record<number, string> = {
  1: 'assets/images/halvex_bg_red.png',
  2: 'assets/images/halvex_bg_purple.png',
  3: 'assets/images/halvex_bg_green.png',
  4: 'assets/images/halvex_bg_navy.png',
  5: 'assets/images/halvex_bg_lunnar_new_year.png',
};

/**
 * The chosen colour theme. The root view redraws on its `update()`; the
 * stored index is read at every call, so a value written straight into the
 * store shows at the next redraw.
 */
export class ThemesController extends Controller {
  readonly storageHelper = new GetStorageHelper();
  selectedTheme: number;
  homeBackground = HOME_BACKGROUNDS[5]!;

  constructor() {
    super();
    this.selectedTheme = this.storageHelper.loadTheme();
  }

  override onInit(): void {
    super.onInit();
    this.changeHomeBackground(this.currentTheme);
  }

  get currentTheme(): number {
    return this.storageHelper.loadTheme();
  }

  changeTheme(index: number): void {
    this.storageHelper.saveTheme(index);
    this.selectedTheme = index;
    this.changeHomeBackground(index);
    AppLog.d(`changeTheme: ${index}, background: ${this.homeBackground}`);
    this.update();
  }

  changeHomeBackground(index: number): void {
    this.homeBackground = HOME_BACKGROUNDS[index] ?? HOME_BACKGROUNDS[DEFAULT_THEME_INDEX]!;
    this.update();
  }

  /** The label of the stored theme, in the current language. */
  getCurrentThemeByCode(): string {
    const t = S.current;
    switch (this.currentTheme) {
      case 1:
        return t.txtRedMode;
      case 2:
        return t.txtPurpleMode;
      case 4:
        return t.txtNavyMode;
      case 5:
        return t.txtLunnarNewYearMode;
      // Green also names an index outside the five themes.
      default:
        return t.txtGreenMode;
    }
  }
}
