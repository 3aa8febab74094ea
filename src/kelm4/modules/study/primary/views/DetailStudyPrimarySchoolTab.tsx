import { IconChevronRight } from '@tabler/icons-react';
import { useRef, useState } from 'react';
import { useS } from '../../../../../l10n/useS';
import cards from '../../../../../shared/study/StudyCards.module.css';
import { nav, useController } from '../../../../../toolkit';
import { VyrNetWorkAvatar } from '../../../../../widgets/VyrNetWorkAvatar';
import { HomeController } from '../../../home/HomeController';
import styles from './DetailStudyPrimarySchoolTab.module.css';
import { TabSemesterPrimaryWidget } from './TabSemesterPrimaryWidget';

const SWIPE_DISTANCE = 60;

/** The page a new tab opens on: the home's semester ("3", the whole year, counts as semester 2). */
export function firstPrimaryPage(home: HomeController): number {
  if (home.currentSemester === '3') home.currentSemester = '2';
  return Math.max(0, Number.parseInt(home.currentSemester, 10) - 1 || 0);
}

/** The home's study tab for a primary pupil: the pupil, and one page per semester under a switch. */
export function DetailStudyPrimarySchoolTab() {
  const home = useController(HomeController);
  const s = useS();
  const [selectedPage, setSelectedPage] = useState(() => Math.min(1, firstPrimaryPage(home)));
  const swipeFrom = useRef<number | undefined>(undefined);
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  const known = home.listStudent.length > 0;
  return (
    <div className={styles.tab} data-testid="study-primary-tab">
      <button
        type="button"
        className={styles.pupil}
        onClick={() => void nav.toNamed('/switch_student_screen')}
      >
        <VyrNetWorkAvatar
          address={pupil?.avatarUrl}
          placeholder={
            pupil?.genre === 1
              ? 'assets/images/default_boy_avatar.png'
              : 'assets/images/default_girl_avatar.png'
          }
          size={60}
          cornerRadius={30}
        />
        <span className={styles.pupilText}>
          <span className={styles.pupilName}>{known ? (pupil?.fullName ?? '') : ''}</span>
          <span>{known && year ? `${year.year} | ${year.className}` : ''}</span>
        </span>
        <IconChevronRight size={20} aria-hidden="true" />
      </button>
      <div className={cards.segments} role="tablist">
        {[s.txtSemester_1, s.txtSemester_2].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selectedPage === i}
            className={`${cards.segment} ${selectedPage === i ? cards.segmentOn : ''}`}
            onClick={() => setSelectedPage(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.pages}
        onPointerDown={(e) => {
          swipeFrom.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = swipeFrom.current;
          swipeFrom.current = undefined;
          if (from === undefined) return;
          if (e.clientX - from < -SWIPE_DISTANCE) setSelectedPage(1);
          else if (e.clientX - from > SWIPE_DISTANCE) setSelectedPage(0);
        }}
      >
        {/* One page at a time; each new page loads its semester. */}
        <TabSemesterPrimaryWidget key={selectedPage} id={selectedPage + 1} />
      </div>
    </div>
  );
}

export default DetailStudyPrimarySchoolTab;
