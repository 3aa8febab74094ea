import { SupportPage } from '../../../shared/personal_menu/SupportPage';

/** "/support_screen": the support contacts and the chat assistant. */
function SupportScreen() {
  return <SupportPage chatBot />;
}

export default SupportScreen;
