import { SettingAppPage } from '../../../shared/personal_menu/SettingAppPage';

/** "/setting_app_screen": colour theme, language, automatic sign-in and leaving the app. */
function SettingAppScreen() {
  return <SettingAppPage exitButton={{ height: 42, fontSize: 18 }} />;
}

export default SettingAppScreen;
