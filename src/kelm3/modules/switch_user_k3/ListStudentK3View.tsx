/*
 * Lists the account's linked pupils, one row each. The list draws the shownPupils of
 * SwitchStudentK3Controller, which a search narrows, while a row finds HomeControllerK3 itself to
 * act on a choice. The row compares its pupil id with the one selected in the session: a match
 * shows the check mark, and any other pupil gets a button that hands the id to the home's
 * switchStudentK3.
 */
import { BaseView } from '../../../core/base/BaseView';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import { useController } from '../../../toolkit';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import styles from './ListStudentK3View.module.css';
import { SwitchStudentK3Controller } from './SwitchStudentK3Controller';
import { PupilAvatarK3 } from './SwitchStudentK3Screen';

/** One linked pupil: the check mark on the selected one, "Choose" on the others. */
function UserComponentK3({ pupil }: { pupil: PupilK3Response }) {
  const home = useController(HomeControllerK3);
  const s = useS();
  return (
    <li className={styles.row} data-testid="linked-pupil">
      <PupilAvatarK3 avatarUrl={pupil.avatarUrl} genre={pupil.genre} className={styles.avatar} />
      <span className={styles.text}>
        <span className={styles.fullName}>{pupil.fullName}</span>
        <span className={styles.school}>
          {pupil.schoolName} | {pupil.className}
        </span>
      </span>
      {pupil.pupilId === session.pupilK3Selected.pupilId ? (
        <AssetImage path="assets/images/check-mark.png" className={styles.check} />
      ) : (
        <button type="button" className={styles.choose} onClick={() => home.switchStudentK3(pupil.pupilId)}>
          {s.txtChoose}
        </button>
      )}
    </li>
  );
}

/** The account's linked pupils with a search over their names. */
function ListStudentK3View() {
  // Rows are keyed by pupil id, not by position, so a search that drops some rows keeps the
  // remaining ones matched to their pupils.
  return (
    <BaseView
      controller={SwitchStudentK3Controller}
      vBuilder={(c) => (
        <ul className={styles.list}>
          {c.shownPupils.map((p) => (
            <UserComponentK3 key={p.pupilId} pupil={p} />
          ))}
        </ul>
      )}
    />
  );
}

export default ListStudentK3View;
