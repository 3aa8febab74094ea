/*
 * Shows the pupil card, a switch between two semesters and the page of the chosen one. The home
 * controller supplies the pupil and year, while the chosen page is local state that the switch
 * changes. That index also serves as the React key, so changing it discards the old semester's
 * widget and mounts a new one.
 */
import { useState } from 'react';
import { labelled } from '../../../../../core/helpers/labelled';
import { useS } from '../../../../../l10n/useS';
import { SemesterSegments } from '../../../../../shared/study/SemesterParts';
import styles from '../../../../../shared/study/Study.module.css';
import { useController } from '../../../../../toolkit';
import { PupilInfoCardWidget } from '../../../../../widgets/PupilInfoCardWidget';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { firstPrimaryPageK3 } from '../StudyPrimarySchoolK3Controller';
import { TabSemesterPrimaryK3Widget } from './TabSemesterPrimaryK3Widget';

/** The study tab of a generation-3 primary pupil: the pupil and one page per semester. */
function DetailStudyPrimarySchoolK3Tab() {
  const home = useController(HomeControllerK3);
  const s = useS();
  // The function form computes the starting page on the first render only, so a later change in
  // the home controller does not move the selection. The index counts from 0 and the widget's id
  // from 1: index 1 shows id 2.
  const [tabIndex, setTabIndex] = useState(() => firstPrimaryPageK3(home));
  const pupil = home.selectedPupil;
  const year = home.selectedSchoolYear;
  return (
    <div className={styles.tab} data-testid="study-primary-k3-tab">
      <PupilInfoCardWidget
        name={pupil.fullName}
        classLine={`${year?.year ?? ''} | ${labelled(s.txtClass, year?.className ?? '')}`}
        schoolLine=""
        avatarUrl={pupil.avatarUrl}
        gender={pupil.genre}
        switchable
      />
      <SemesterSegments
        labels={[s.txtSemester_1, s.txtSemester_2]}
        selected={tabIndex}
        onSelect={setTabIndex}
      />
      <div className={styles.pages} role="tabpanel">
        {/* One page at a time: a page shown again loads its semester again. */}
        <TabSemesterPrimaryK3Widget key={tabIndex} id={tabIndex + 1} />
      </div>
    </div>
  );
}

export default DetailStudyPrimarySchoolK3Tab;
