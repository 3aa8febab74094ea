/*
 * Shows the study tab of a primary pupil: a header that opens the pupil switch, and below it one
 * of two semester pages. The page index is local state, changed by the segment buttons or a side
 * swipe, and index 0 stands for semester 1. The pupil, the year and the starting semester come
 * from the home controller.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useState } from 'react';
import { useS } from '../../../../../l10n/useS';
import cards from '../../../../../shared/study/StudyCards.module.css';
import { nav, useController } from '../../../../../toolkit';
import { useSideSwipe } from '../../../../../widgets/sideSwipe';
import { VyrNetWorkAvatar } from '../../../../../widgets/VyrNetWorkAvatar';
import { HomeController } from '../../../home/HomeController';
import styles from './DetailStudyPrimarySchoolTab.module.css';
import { TabSemesterPrimaryWidget } from './TabSemesterPrimaryWidget';

/** The page a new tab opens on: the home's semester ("3", the whole year, counts as semester 2). */
export function firstPrimaryPage(home: HomeController): number {
  // This writes to the home controller, so its other readers see "2" from then on as well.
  if (home.currentSemester === '3') home.currentSemester = '2';
  // "2" gives page 1 and "1" gives page 0. A text that is no number parses to NaN, which `|| 0`
  // turns into 0, and "0" would give -1, which `Math.max` lifts to 0.
  return Math.max(0, Number.parseInt(home.currentSemester, 10) - 1 || 0);
}

/** The home's study tab for a primary pupil: the pupil, and one page per semester under a switch. */
function DetailStudyPrimarySchoolTab() {
  const home = useController(HomeController);
  const s = useS();
  // The initial page is worked out on mounting only, so a later change of the home's semester does
  // not move the tab. The cap keeps a higher number on the second page.
  const [selectedPage, setSelectedPage] = useState(() => Math.min(1, firstPrimaryPage(home)));
  // The swipe does not wrap round: swiping on from the last page sets the same index again, so the
  // page stays and nothing reloads.
  const swipe = useSideSwipe((step) => setSelectedPage(step === 1 ? 1 : 0));
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  // Name, year and class stay blank while the home's pupil list is empty, even if a current pupil
  // is set.
  const known = home.listStudent.length > 0;
  // The semester page is keyed by the index, so a switch unmounts the old page and mounts a new
  // one, whose mount effect does the loading. Its `id` is the index plus one.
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
      <div className={styles.pages} {...swipe}>
        {/* One page at a time; each new page loads its semester. */}
        <TabSemesterPrimaryWidget key={selectedPage} id={selectedPage + 1} />
      </div>
    </div>
  );
}

export default DetailStudyPrimarySchoolTab;
