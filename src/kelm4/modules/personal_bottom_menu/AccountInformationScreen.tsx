/*
 * Fills the shared account view from data already at hand: the pupil and the number of accounts on
 * the same phone from the home controller, the phone from the locally stored user name.
 */
import { useState } from 'react';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { useS } from '../../../l10n/useS';
import { controllers } from '../../../toolkit';
import { AccountInformationView } from '../../../widgets/personal_menu/AccountInformationView';
import { HomeController } from '../home/HomeController';

/** The pupil's card and the registration data of the signed-in account; it sends no request. */
function AccountInformationScreen() {
  const s = useS();
  // The initializer runs once per mount, so re-renders keep the same controller.
  const [home] = useState(() => controllers.find(HomeController));
  return (
    <AccountInformationView
      testId="account-information"
      pupil={home.currentStudent}
      registration={{
        phone: new GetStorageHelper().loadUsernameLocalAuth(),
        count: home.listSameRegisterPhone.length,
      }}
      countLabel={s.txtNumberOfAccount}
    />
  );
}

export default AccountInformationScreen;
