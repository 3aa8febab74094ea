/*
 * Draws the pupil's card, the semester segments and the body of the selected segment. The tab
 * index links them: choosing a segment sets it, and the body gets the index plus one as its id, so
 * index 2 opens id 3, the whole year. The body is keyed by the index, so changing segment mounts a
 * new widget instead of carrying the old one's local state over.
 */
import { useState } from 'react';
import { labelled } from '../../../../core/helpers/labelled';
import { useS } from '../../../../l10n/useS';
import { SemesterSegments } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { firstPageOf } from '../../../../shared/study/semesterPage';
import { useController } from '../../../../toolkit';
import { PupilInfoCardWidget } from '../../../../widgets/PupilInfoCardWidget';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { TabSemesterK3Widget } from './TabSemesterK3Widget';

/** The study tab of a generation-3 lower- or upper-secondary pupil: semester 1, 2 and the whole year. */
function DetailStudyHighSchoolK3Tab() {
  const home = useController(HomeControllerK3);
  const s = useS();
  // The initialiser runs on the first render, so a later change of the home's semester code does
  // not move the selection.
  const [tabIndex, setTabIndex] = useState(() => firstPageOf(home.semesterCode));
  const labels = [s.txtSemester_1, s.txtSemester_2, s.txtSemesterYear];
  const pupil = home.selectedPupil;
  const year = home.selectedSchoolYear;
  return (
    <div className={styles.tab} data-testid="study-high-school-k3-tab">
      <PupilInfoCardWidget
        name={pupil.fullName}
        classLine={`${year?.year ?? ''} | ${labelled(s.txtClass, year?.className ?? '')}`}
        schoolLine=""
        avatarUrl={pupil.avatarUrl}
        gender={pupil.genre}
        switchable
      />
      <SemesterSegments labels={labels} selected={tabIndex} onSelect={setTabIndex} />
      <div className={styles.pages} role="tabpanel">
        <TabSemesterK3Widget key={tabIndex} id={tabIndex + 1} />
      </div>
    </div>
  );
}

export default DetailStudyHighSchoolK3Tab;
