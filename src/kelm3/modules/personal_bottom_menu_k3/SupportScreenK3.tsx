import { SupportPage } from '../../../shared/personal_menu/SupportPage';

/** The support contacts; generation 3 offers no chat assistant here. */
function SupportScreenK3() {
  return <SupportPage chatBot={false} />;
}

export default SupportScreenK3;
