/*
 * Lists the accounts the user can switch between. SwitchStudentController supplies the filtered
 * accounts and the home controller; the home holds the current pupil and carries out the switch,
 * so the rows listen to it as well as to their own controller.
 */
import { BaseView } from '../../../core/base/BaseView';
import { useS } from '../../../l10n/useS';
import { useUpdates } from '../../../toolkit';
import type { SameRegisterPhoneResponse } from '../../network/response/home/SameRegisterPhoneResponse';
import { SwitchStudentController } from './SwitchStudentController';
import styles from './widgets/SwitchStudent.module.css';
import { UserComponent } from './widgets/UserComponent';

function AccountRows({ c }: { c: SwitchStudentController }) {
  const s = useS();
  const home = c.homeController;
  // The check mark follows the home's selected pupil.
  useUpdates(home);
  // A switch needs the tenant as well as the student id, the same pair that keys the rows. The
  // call is not awaited, so the tap handler returns at once.
  const choose = (a: SameRegisterPhoneResponse) => void home.switchStudent(a.tenantId, a.studentId);
  return (
    <ul className={styles.userList} aria-label={s.a11yAccounts}>
      {c.filteredAccounts.map((account, i) => (
        <UserComponent
          key={`${account.tenantId}/${account.studentId}`}
          position={i}
          account={account}
          isCurrent={account.studentId === home.currentStudent?.pupilId}
          onChoose={choose}
        />
      ))}
    </ul>
  );
}

/** The accounts registered under the signed-in phone number; "Choose" switches to one. */
function ListStudentView() {
  return <BaseView controller={SwitchStudentController} vBuilder={(c) => <AccountRows c={c} />} />;
}

export default ListStudentView;
