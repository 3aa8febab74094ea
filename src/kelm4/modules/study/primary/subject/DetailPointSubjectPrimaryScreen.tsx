/*
 * Draws the detail page of one subject with a switch between mid-term and end-term, and builds the
 * heading that the criterion page uses too. The selected tab lives in the controller: `selectTab`
 * stores the index and redraws, and the index decides which analysis types are read for the rings,
 * texts and bars.
 */
import type { Texts } from '../../../../../l10n/S';
import { useS } from '../../../../../l10n/useS';
import { CompareGraph } from '../../../../../shared/study/CompareGraph';
import {
  type PrimaryDetailHeading,
  PrimaryDetailScreen,
} from '../../../../../shared/study/PrimaryDetailScreen';
import { SubjectPrimaryCommonGraph } from '../../../../../shared/study/StudyCards';
import { MidEndTerms, SubjectLearnCard } from '../../../../../shared/study/SubjectPrimaryParts';
import type { PrimaryDetailController } from '../PrimaryDetailController';
import { DetailPointSubjectPrimaryController } from './DetailPointSubjectPrimaryController';

/** The heading of a primary detail page of the active pupil and semester. */
export function semesterHeading(c: PrimaryDetailController, title: string, s: Texts): PrimaryDetailHeading {
  const year = c.homeController.schoolYearActive;
  // Class "4A1", semester 1 and year "2023" give "4A1", the word for semester with 1, and "2023",
  // parted by bars. Without an active year the outer parts are empty and the bars stay.
  return {
    title,
    pupilName: c.homeController.currentStudent?.fullName ?? '',
    line: `${year?.className ?? ''} | ${s.txtSemester} ${c.semesterCode} | ${year?.year ?? ''}`,
  };
}

function MidEndPointWidget({ c, index }: { c: DetailPointSubjectPrimaryController; index: number }) {
  const s = useS();
  const circular = c.circularType();
  // Tab 0 reads class, grade and earlier years from types 1, 2 and 9; the other tab reads them
  // from 5, 6 and 11.
  const [classType, gradeType, levelType] = index === 0 ? [1, 2, 9] : [5, 6, 11];
  // The rings are drawn without a check, while `bar` answers an empty list for an unknown type and
  // the length checks then drop the card. Type 12 is an extra comparison for the end-term tab
  // only, with marks switched on.
  return (
    <div data-testid={index === 0 ? 'mid-term-page' : 'end-term-page'}>
      <div data-testid="class-ring">
        <SubjectPrimaryCommonGraph
          data={c.ring(classType)}
          description={c.description(classType)}
          title={s.txtClassStudy}
        />
      </div>
      <div data-testid="grade-ring">
        <SubjectPrimaryCommonGraph
          data={c.ring(gradeType)}
          description={c.description(gradeType)}
          title={s.txtAllGrade}
        />
      </div>
      {c.bar(levelType).length > 0 && (
        <CompareGraph
          data={c.bar(levelType)}
          description={c.description(levelType)}
          title={s.txtPreviousYear}
          marks={false}
        />
      )}
      {index === 1 && c.bar(12).length > 0 && (
        <CompareGraph data={c.bar(12)} description={c.description(12)} title={s.txtPreviousYear} marks />
      )}
      <SubjectLearnCard circular={circular} />
    </div>
  );
}

/** "/detail_point_subject_primary_screen": one subject of one semester against the class and grade. */
function DetailPointSubjectPrimaryScreen() {
  const s = useS();
  // Changing the tab starts no load, since both terms are read from analyses the controller
  // already holds.
  return (
    <PrimaryDetailScreen
      controller={DetailPointSubjectPrimaryController}
      heading={(c) => semesterHeading(c, c.subjectType?.name ?? '', s)}
      content={(c) => (
        <MidEndTerms selected={c.selectedTab} onSelect={(i) => c.selectTab(i)}>
          <MidEndPointWidget c={c} index={c.selectedTab} />
        </MidEndTerms>
      )}
    />
  );
}

export default DetailPointSubjectPrimaryScreen;
