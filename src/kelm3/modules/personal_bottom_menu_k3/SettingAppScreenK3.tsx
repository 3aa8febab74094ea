import { SettingAppPage } from '../../../shared/personal_menu/SettingAppPage';

/** Theme, language, automatic sign-in and leaving the app, as for generation 4 with a smaller exit button. */
function SettingAppScreenK3() {
  return <SettingAppPage exitButton={{ height: 38, fontSize: 16 }} />;
}

export default SettingAppScreenK3;
