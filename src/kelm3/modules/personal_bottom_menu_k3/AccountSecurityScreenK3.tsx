import { AccountSecurityPage } from '../../../shared/personal_menu/AccountSecurityPage';

/**
 * Fingerprint sign-in and the way to the password change: the shared page, whose
 * password change sends the generation-3 request for a generation-3 account.
 */
function AccountSecurityScreenK3() {
  return <AccountSecurityPage />;
}

export default AccountSecurityScreenK3;
