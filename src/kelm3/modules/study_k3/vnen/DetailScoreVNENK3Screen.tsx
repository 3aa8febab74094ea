/*
 * Shows how one VNEN mark compares with the marks of the class and of the grade. BaseView supplies
 * the controller, DetailStates decides when the content may be drawn, and Body turns the mark and
 * its two spreads into a heading and two distribution cards. The pupil and year are reached
 * through the controller's home, and the kind of subject through its subject controller.
 */
import { BaseView } from '../../../../core/base/BaseView';
import { convertPoint } from '../../../../kelm3/modules/study_k3/high_school/detail/SubjectSpecificPointK3Controller';
import { useS } from '../../../../l10n/useS';
import { DetailStates } from '../../../../shared/study/DetailStates';
import styles from '../../../../shared/study/Study.module.css';
import { DetailScoreVNENK3Controller } from './DetailSubjectVNENK3Controller';
import { VnenDetailHeading, VnenDistributionCard } from './VnenDetailParts';
import { countMaxAxis } from './vnenRules';

function Body({ c }: { c: DetailScoreVNENK3Controller }) {
  const s = useS();
  const home = c.homeController;
  const year = home.selectedSchoolYear;
  // Comparing with true turns a missing subject or an unset flag into false, so both cards are
  // then drawn as for a marked subject.
  const commenting = c.subjectController.subjectType?.isCommenting === true;
  // The two cards get separate axis maxima, each worked out from its own counts. Bars of equal
  // height in the class and grade cards can therefore stand for different numbers of pupils.
  return (
    <>
      <VnenDetailHeading
        title={`${c.scoreRow?.key ?? ''}: ${convertPoint(c.scoreRow?.value ?? '')}`}
        name={home.selectedPupil.fullName}
        line={`${year?.className ?? ''} | Học kỳ ${c.semesterCode} | ${year?.year ?? ''}`}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <VnenDistributionCard
        title={s.txtClassStudy}
        spread={c.classSpread}
        commenting={commenting}
        maxValue={countMaxAxis(c.classSpread.series.map((p) => p.measure))}
        testId="class-card"
      />
      <VnenDistributionCard
        title={s.txtAllGrade}
        spread={c.gradeSpread}
        commenting={commenting}
        maxValue={countMaxAxis(c.gradeSpread.series.map((p) => p.measure))}
        testId="grade-card"
      />
    </>
  );
}

/** "/detail_score_vnen_k3_screen": where one mark sits in the class and the grade. */
export default function DetailScoreVNENK3Screen() {
  // Body is created inside the function given to DetailStates, so the score row and the spreads
  // are not read until that view calls it.
  return (
    <BaseView
      controller={DetailScoreVNENK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="score-vnen-k3">
          {() => <Body c={c} />}
        </DetailStates>
      )}
    />
  );
}
