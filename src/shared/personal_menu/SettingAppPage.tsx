/*
 * Shows the app's settings: theme, language, automatic sign-in and the exit button. Theme and
 * language live in controllers, and their rows open bottom sheets whose pick goes to the
 * controller before the sheet closes. Automatic sign-in is kept as local state beside its stored
 * value. The language controller may be missing when the screen opens, in which case the screen
 * registers one and removes it again when it goes.
 */
import { useEffect, useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { LocalizationsController } from '../../core/language/LocalizationsController';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { LUNAR_NEW_YEAR_THEME } from '../../core/theme/holidayTheme';
import { ThemesController } from '../../core/theme/ThemesController';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { useS } from '../../l10n/useS';
import { controllers, nav, useController, useUpdates } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { LanguageSheet } from '../../widgets/personal_menu/LanguageSheet';
import { CircularArrowIcon, HalfCircleIcon, TextFormatIcon } from '../../widgets/personal_menu/PersonalIcons';
import { SettingItemWidget } from '../../widgets/personal_menu/SettingItemWidget';
import { ThemeSheet } from '../../widgets/personal_menu/ThemeSheet';
import { ToggleSwitch } from '../../widgets/personal_menu/ToggleSwitch';
import { TrailingValue } from '../../widgets/personal_menu/TrailingValue';
import { exitApp } from '../home/HomeDialogs';
import { markAfterParentPick, onEnableAutoLoginPressed } from './appSettings';
import styles from './PersonalMenu.module.css';

/** The theme the parent picked: stored, drawn at once, and never turned back by the holiday logic. */
function pickTheme(themes: ThemesController, index: number, storage = new GetStorageHelper()): void {
  // The new mark depends on both the picked theme and the mark already stored, so it is worked out
  // before anything is written.
  const mark = markAfterParentPick(index, storage.loadFirstTimeSetTheme());
  if (mark !== storage.loadFirstTimeSetTheme()) storage.saveFirstTimeSetTheme(mark);
  // Comes after the mark is saved, so whatever reacts to the theme change already reads the new
  // mark.
  themes.changeTheme(index);
}

/** The language controller the sheet works with: the registered one, or one of this screen's own. */
function useLocalizations(): LocalizationsController {
  // Decided once, on the first render. Asked again later, `isRegistered` would be true because of
  // this screen's own controller, and the screen would forget that it has one to remove.
  const [own] = useState(() =>
    controllers.isRegistered(LocalizationsController) ? undefined : new LocalizationsController(),
  );
  // Registers during the render, not in an effect, because the caller reads the current language
  // from the result in this same render. It relies on running after the initializer above: with
  // `own` registered first, `find` has a controller to return in both cases.
  const [registered] = useState(() => {
    if (own) controllers.put(LocalizationsController, own);
    return controllers.find(LocalizationsController);
  });
  // The effect does nothing on mount; only its cleanup matters.
  useEffect(
    () => () => {
      // Removes the registration only while it is still this screen's own instance. A controller
      // that was there before, or one that has replaced it since, stays for its other users.
      if (
        own &&
        controllers.isRegistered(LocalizationsController) &&
        controllers.find(LocalizationsController) === own
      )
        controllers.delete(LocalizationsController);
    },
    [own],
  );
  // Redraws the screen when the controller reports a change, so the language row shows the new
  // value.
  useUpdates(registered);
  return registered;
}

export type SettingAppPageProps = {
  /** The exit button's height and text size (each generation's own). */
  exitButton: { height: number; fontSize: number };
};

/** Colour theme, language, automatic sign-in and leaving the app. */
export function SettingAppPage({ exitButton }: SettingAppPageProps) {
  const s = useS();
  const themes = useController(ThemesController);
  const languages = useLocalizations();
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtSettingApp';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.isShowBottomTag();
  });
  // Read from storage once; after that each tap sets it to what `onEnableAutoLoginPressed`
  // returns, so the switch follows that answer and does not flip by itself.
  const [autoLogin, setAutoLogin] = useState(() => new GetStorageHelper().loadAutoLogin());

  const themeBottomShetAction = () => {
    // The callbacks use `sheet` although it is assigned only when `bottomSheet` returns; that
    // works because they run later, on a tap.
    const sheet = nav.bottomSheet(
      <ThemeSheet
        current={themes.currentTheme}
        onPick={(index) => {
          // The pick is stored and applied before the sheet closes; cancelling closes it with
          // nothing changed.
          pickTheme(themes, index);
          sheet.close();
        }}
        onCancel={() => sheet.close()}
      />,
      { name: 'theme_sheet' },
    );
  };

  const languageBottomSheetAction = () => {
    const sheet = nav.bottomSheet(
      <LanguageSheet
        current={languages.currentLanguage}
        onPick={(code) => {
          languages.changeLanguage(code);
          // This screen's own header follows the new language too, not only the screens built later.
          state.setState(() => {
            // The key is the same as before; it is the `setState` around it that makes the header
            // draw again.
            state.headerTitleKey = 'txtSettingApp';
          });
          sheet.close();
        }}
        onCancel={() => sheet.close()}
      />,
      { name: 'language_sheet' },
    );
  };

  // Both trailing values are read from the controllers on every render, so they need no copy in
  // this screen's state. The exit button takes its holiday look only while the current theme is
  // `LUNAR_NEW_YEAR_THEME`.
  return (
    <BaseTabScreen
      state={state}
      appNameTag={<AppNameWidget />}
      body={() => (
        <div className={styles.column} data-testid="setting-app">
          <div className={styles.gap} />
          <SettingItemWidget
            title={s.txtTheme}
            icon={<HalfCircleIcon size={24} />}
            trailing={<TrailingValue value={themes.getCurrentThemeByCode()} />}
            onTap={themeBottomShetAction}
          />
          <SettingItemWidget
            title={s.txtLanguage}
            icon={<TextFormatIcon size={24} />}
            trailing={<TrailingValue value={languages.getCurrentLanguageByCode()} />}
            onTap={languageBottomSheetAction}
          />
          <SettingItemWidget
            title={s.txtAutoLogin}
            icon={<CircularArrowIcon size={24} />}
            trailing={<ToggleSwitch on={autoLogin} />}
            checked={autoLogin}
            onTap={() => setAutoLogin(onEnableAutoLoginPressed(new GetStorageHelper()))}
          />
          <KPositiveButton
            text={s.txtExitApp}
            onPressed={exitApp}
            width={Number.MAX_VALUE}
            height={exitButton.height}
            radius={8}
            fontSize={exitButton.fontSize}
            isLunnarTheme={themes.currentTheme === LUNAR_NEW_YEAR_THEME}
          />
        </div>
      )}
    />
  );
}
