import { AccountSecurityPage } from '../../../shared/personal_menu/AccountSecurityPage';

/** "/account_security_screen": fingerprint sign-in and the way to the password change. */
function AccountSecurityScreen() {
  return <AccountSecurityPage />;
}

export default AccountSecurityScreen;
