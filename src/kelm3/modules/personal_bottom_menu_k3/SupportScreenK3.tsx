import { SupportScreen } from '../../../kelm4/modules/personal_bottom_menu/SupportScreen';

/** The support contacts; generation 3 offers no chat assistant here. */
export function SupportScreenK3() {
  return <SupportScreen chatBot={false} />;
}

export default SupportScreenK3;
