import { type TouchEvent, useRef, useState } from 'react';
import { useS } from '../../../../l10n/useS';
import { SemesterSegments } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { firstPageOf } from '../../../../shared/study/semesterPage';
import { useController } from '../../../../toolkit';
import { PupilInfoCardWidget } from '../../../../widgets/PupilInfoCardWidget';
import { HomeController } from '../../home/HomeController';
import { TabSemesterWidget } from './TabSemesterWidget';

// How far a sideways swipe must go to turn the page.
const SWIPE_DISTANCE = 50;

/** The study tab of a lower- or upper-secondary pupil: semester 1, semester 2 and the whole year. */
export function DetailStudyHighSchoolTab() {
  const home = useController(HomeController);
  const s = useS();
  const [selected, setSelected] = useState(() => firstPageOf(home.currentSemester));
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const labels = [s.txtSemester_1, s.txtSemester_2, s.txtSemesterYear];
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    setSelected((i) => Math.min(2, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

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
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} role="tabpanel">
        <TabSemesterWidget key={selected} id={selected + 1} />
      </div>
    </div>
  );
}

export default DetailStudyHighSchoolTab;
