/*
 * Draws the year result page: the head, the school's comment, the rings of the class and the
 * grade, the earlier years and a card explaining the result. `BaseView` hands the controller to
 * the builder, and `StudyDetailBody` gets one builder for missing data and one for the content.
 * The cards of the three analyses are left out when their analysis is absent.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import { PreviousYearsLevelsCard, ResultYearGraph } from '../../../../../shared/study/ResultYearCards';
import { SchoolComment } from '../../../../../shared/study/SchoolComment';
import { LearnAboutCommonCard } from '../../../../../shared/study/StudyCards';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { ResultYearPrimaryController } from './ResultYearPrimaryController';

/** "/result_primary_screen": the pupil's year result against the class, the grade and earlier years. */
function ResultYearPrimaryView() {
  const s = useS();
  // The value in the title and in the last card is that of the evaluation passed in the route
  // arguments, not one read from the reply.
  return (
    <BaseView
      controller={ResultYearPrimaryController}
      vBuilder={(c) => {
        // Without an active year the class and year become empty texts, and the separators of the
        // head line stay.
        const year = c.homeController.schoolYearActive;
        const circular = c.circularType();
        // The description is not known to be a text, so the card gets it only after a `typeof`
        // check and otherwise gets undefined.
        const previous = c.previousAnalysis;
        // A reply without any analysis still counts as data: `take` stores it, `noData` then
        // returns undefined, and the content has its head, comment and last card but no rings.
        return (
          <StudyDetailBody
            controller={c}
            noData={() =>
              c.data === undefined ? <NoDataWidget imagePath="assets/images/no_data_found.png" /> : undefined
            }
            content={() => (
              <>
                <StudyDetailHead
                  title={`${s.txtAbilityStudy} ${c.evaluation?.value ?? ''}`}
                  pupilName={c.homeController.currentStudent?.fullName ?? ''}
                  line={`${labelled(s.txtClass, year?.className ?? '')} | ${c.semesterHeader} | ${year?.year ?? ''}`}
                />
                <SchoolComment text={c.data?.description as string | undefined} />
                <Heading>{s.txtHighlightPoint}</Heading>
                {c.classAnalysis && (
                  <ResultYearGraph
                    analysis={c.classAnalysis}
                    data={c.listCircleClass}
                    title={s.txtClassStudy}
                    testId="class-ring"
                  />
                )}
                {c.gradeAnalysis && (
                  <ResultYearGraph
                    analysis={c.gradeAnalysis}
                    data={c.listCircleGrade}
                    title={s.txtAllGrade}
                    testId="grade-ring"
                  />
                )}
                {previous && (
                  <PreviousYearsLevelsCard
                    title={s.txtPreviousYear}
                    points={c.previousYears}
                    description={typeof previous.description === 'string' ? previous.description : undefined}
                  />
                )}
                <Heading>{s.txtAboutResult}</Heading>
                <LearnAboutCommonCard
                  title={`${s.txtWhyResultPr} ${c.evaluation?.value ?? ''}`}
                  subtitle={s.txtDetailAbilityStudy}
                  circularType={circular}
                  evaluationKey="KET_QUA_NAM_HOC"
                />
              </>
            )}
          />
        );
      }}
    />
  );
}

export default ResultYearPrimaryView;
