/*
 * Shows the pupil's card above three semester pages, where a tap on a label and a side swipe
 * change the same selected index. The home controller supplies the pupil, the school year and the
 * semester that decides the first page.
 */
import { useState } from 'react';
import { useS } from '../../../../l10n/useS';
import { SemesterSegments } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { firstPageOf } from '../../../../shared/study/semesterPage';
import { useController } from '../../../../toolkit';
import { PupilInfoCardWidget } from '../../../../widgets/PupilInfoCardWidget';
import { useSideSwipe } from '../../../../widgets/sideSwipe';
import { HomeController } from '../../home/HomeController';
import { TabSemesterWidget } from './TabSemesterWidget';

/** The study tab of a lower- or upper-secondary pupil: semester 1, semester 2 and the whole year. */
export function DetailStudyHighSchoolTab() {
  const home = useController(HomeController);
  const s = useS();
  // The function form runs on the first render only, so a later change of the home's semester does
  // not move the reader to another page.
  const [selected, setSelected] = useState(() => firstPageOf(home.currentSemester));
  const labels = [s.txtSemester_1, s.txtSemester_2, s.txtSemesterYear];
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;

  // A step past either end stays put: from page 2, a step of 1 gives min(2, 3) = 2.
  const swipe = useSideSwipe((step) => setSelected((i) => Math.min(2, Math.max(0, i + step))));

  // The key on the semester page makes React mount it anew for each selection, so no local state
  // passes from one semester to the next.
  return (
    <div className={styles.tab} data-testid="study-high-school-tab">
      <PupilInfoCardWidget
        name={pupil?.fullName ?? ''}
        classLine={home.listStudent.length === 0 ? '' : `${year?.year ?? ''} | ${year?.className ?? ''}`}
        schoolLine=""
        avatarUrl={pupil?.avatarUrl ?? ''}
        gender={pupil?.genre ?? 0}
        switchable
      />
      <SemesterSegments labels={labels} selected={selected} onSelect={setSelected} />
      <div className={styles.pages} {...swipe} role="tabpanel">
        <TabSemesterWidget key={selected} id={selected + 1} />
      </div>
    </div>
  );
}

export default DetailStudyHighSchoolTab;
