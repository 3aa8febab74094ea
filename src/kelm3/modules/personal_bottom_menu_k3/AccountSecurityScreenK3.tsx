import { AccountSecurityScreen } from '../../../kelm4/modules/personal_bottom_menu/AccountSecurityScreen';

/**
 * Fingerprint sign-in and the way to the password change: the screen of generation 4, whose
 * password change sends the generation-3 request for a generation-3 account.
 */
export function AccountSecurityScreenK3() {
  return <AccountSecurityScreen />;
}

export default AccountSecurityScreenK3;
