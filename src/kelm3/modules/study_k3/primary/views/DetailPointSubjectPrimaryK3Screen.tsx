/*
 * Draws one subject's mid-term and end-term analyses and supplies the heading helpers for primary
 * detail pages. The controller's currentIndex is the single source for the selected page: choosing
 * a term goes through selectPage, and both the content and the height of its area are derived from
 * that index. Charts are looked up by numeric analysis type, so the numbers used here must match
 * those the controller stores.
 */
import { logicalScreenHeight } from '../../../../../core/helpers/screenDimensions';
import type { Texts } from '../../../../../l10n/S';
import { useS } from '../../../../../l10n/useS';
import {
  type PrimaryDetailHeading,
  PrimaryDetailScreen,
} from '../../../../../shared/study/PrimaryDetailScreen';
import { MidEndTerms, SubjectLearnCard } from '../../../../../shared/study/SubjectPrimaryParts';
import type { PrimaryDetailK3Controller } from '../PrimaryDetailK3Controller';
import { DetailPointSubjectPrimaryK3Controller } from '../subject/DetailPointSubjectPrimaryK3Controller';
import { CompareK3Graph, NotEnoughData, SegmentGraphK3, TestSpreadGraph } from './PrimaryK3Charts';

/** The class line of a primary detail heading: the word "Lớp" of the class name is left out. */
export function classLineK3(classText: string, className: string | undefined, rest: string): string {
  // Removing the word keeps it from appearing twice when the class name already contains it. With
  // "Lớp", "Lớp 3A" and "X", the name becomes " 3A" and the line reads as "Lớp", "3A", a bar and
  // "X". An undefined name leaves its place empty.
  return `${classText} ${(className ?? '').replaceAll('Lớp', '')} | ${rest}`;
}

/** The heading of a primary detail page of the selected pupil and semester. */
export function semesterHeadingK3(
  c: PrimaryDetailK3Controller,
  title: string,
  s: Texts,
): PrimaryDetailHeading {
  // The pupil is read directly, while the year may be undefined and then gives an empty class and
  // year.
  const year = c.homeController.selectedSchoolYear;
  return {
    title,
    pupilName: c.homeController.selectedPupil.fullName,
    line: classLineK3(
      s.txtClass,
      year?.className,
      `${s.txtSemester} ${c.semesterCode} | ${year?.year ?? ''}`,
    ),
  };
}

function MidEndPointPrimaryK3Widget({ c, page }: { c: DetailPointSubjectPrimaryK3Controller; page: number }) {
  // This hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const s = useS();
  // One analysis of the page's types is enough to pass, even one without details. Charts whose own
  // data is missing then deal with that themselves, by a not-enough-data text or by drawing
  // nothing.
  if (!c.isCheckEnoughDate(page)) return <NotEnoughData />;
  // The order is class, grade, earlier years. Page 0 reads types 1, 2 and 9, and page 1 reads 5, 6
  // and 11. The test types 7, 8 and 12 are handled separately below, on page 1.
  const [classType, gradeType, yearType] = page === 0 ? [1, 2, 9] : [5, 6, 11];
  // Strict comparison matters: with no subject, or with the flag undefined, the result is false
  // and the block of earlier test marks stays out.
  const tested = c.subjectType?.isCommenting === false;
  const circular = c.circularType();
  return (
    <div data-testid={page === 0 ? 'mid-term-page' : 'end-term-page'}>
      <SegmentGraphK3
        data={c.ring(classType)}
        description={c.description(classType)}
        title={s.txtClassStudy}
        testId="class-ring"
      />
      <SegmentGraphK3
        data={c.ring(gradeType)}
        description={c.description(gradeType)}
        title={s.txtAllGrade}
        testId="grade-ring"
      />
      <CompareK3Graph
        points={c.yearPoints.get(yearType)}
        description={c.description(yearType)}
        title={s.txtPreviousYear}
        marks={false}
      />
      {page === 1 && tested && (
        <>
          <h2>Kiểm tra</h2>
          <CompareK3Graph
            points={c.yearPoints.get(12)}
            description={c.description(12)}
            title={s.txtPreviousYear}
            marks
          />
        </>
      )}
      {page === 1 && (
        <>
          <TestSpreadGraph spread={c.tests.get(7)} title={s.txtClassStudy} testId="class-tests" />
          <TestSpreadGraph spread={c.tests.get(8)} title={s.txtAllGrade} testId="grade-tests" />
        </>
      )}
      <SubjectLearnCard circular={circular} />
    </div>
  );
}

/** "/detail_point_subject_primary_k3_screen": one subject of one semester, mid-term and end-term. */
function DetailPointSubjectPrimaryK3Screen() {
  // The page area's height follows the number of analyses with details. Three of them on a screen
  // 800 high take the factor 2.3, so the area is 1840 high.
  const s = useS();
  return (
    <PrimaryDetailScreen
      controller={DetailPointSubjectPrimaryK3Controller}
      heading={(c) => semesterHeadingK3(c, c.subjectType?.name ?? '', s)}
      content={(c) => (
        <MidEndTerms selected={c.currentIndex} onSelect={(i) => c.selectPage(i)}>
          {/* The area keeps the height of what the page holds; a page taller than it is not cut. */}
          <div
            data-testid="term-page-area"
            style={{
              height: c.heightTabWithData(c.currentIndex, logicalScreenHeight()),
              overflow: 'visible',
            }}
          >
            <MidEndPointPrimaryK3Widget c={c} page={c.currentIndex} />
          </div>
        </MidEndTerms>
      )}
    />
  );
}

export default DetailPointSubjectPrimaryK3Screen;
