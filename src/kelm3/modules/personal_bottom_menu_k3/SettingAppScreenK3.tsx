import { SettingAppScreen } from '../../../kelm4/modules/personal_bottom_menu/SettingAppScreen';

/** Theme, language, automatic sign-in and leaving the app, as for generation 4 with a smaller exit button. */
export function SettingAppScreenK3() {
  return <SettingAppScreen exitButton={{ height: 38, fontSize: 16 }} />;
}

export default SettingAppScreenK3;
