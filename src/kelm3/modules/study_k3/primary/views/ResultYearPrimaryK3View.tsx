/*
 * Presents a pupil's year result beside the class, the grade and earlier years. The result value
 * in the titles comes from the row that opened the screen, whereas the comment and the charts come
 * from the loaded reply. Once a reply is held, the headings and the closing explanation card
 * appear whatever blocks it contains, and each comparison card depends on its own block. Loading,
 * failure and refresh are left to PrimaryK3DetailBody.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { Result } from '../../../../../core/base/Result';
import { labelled } from '../../../../../core/helpers/labelled';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import { PreviousYearsLevelsCard, ResultYearGraph } from '../../../../../shared/study/ResultYearCards';
import { SchoolComment } from '../../../../../shared/study/SchoolComment';
import { LearnAboutCommonCard } from '../../../../../shared/study/StudyCards';
import { Heading, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { ResultYearPrimaryK3Controller } from '../result/ResultYearPrimaryK3Controller';
import { PrimaryK3DetailBody } from './PrimaryK3DetailBody';

/** "/result_year_primary_screen_k3": the education result against the class, the grade and earlier years. */
function ResultYearPrimaryK3View() {
  const s = useS();
  return (
    <BaseView
      controller={ResultYearPrimaryK3Controller}
      vBuilder={(c) => {
        // An undefined year is allowed and leaves the class and year parts of the heading line
        // without a value.
        const year = c.homeController.selectedSchoolYear;
        // Undefined until take has stored a reply, and again after clear. The JSX below is
        // evaluated even while the placeholder or the failure view is showing, so its reads of the
        // reply must stay behind the undefined check.
        const data = c.resultYear;
        // A block that is present but has no details still gets its card, with an empty list of
        // points. Its description is passed on only when it is text.
        const previous = c.previousYearsAnalysis;
        // evaluationTarget opens this screen even for a row whose value is undefined, so the
        // fallback keeps the word "undefined" out of both titles that include it.
        const value = c.evaluation?.value ?? '';
        // The class and grade cards take a block together with the shares computed from it. Both
        // come from one run of take, so the ring and its block describe the same reply.
        return (
          <PrimaryK3DetailBody
            loading={c.isLoading}
            failed={c.resultState === Result.error}
            onRetry={() => c.onPullToRefresh()}
          >
            {data === undefined ? (
              <NoDataWidget imagePath="assets/images/no_data_found.png" />
            ) : (
              <>
                <StudyDetailHead
                  title={`${s.txtAbilityStudy} ${value}`}
                  pupilName={c.homeController.selectedPupil.fullName}
                  line={`${labelled(s.txtClass, year?.className ?? '')} | ${c.semesterTitle} | ${year?.year ?? ''}`}
                />
                <SchoolComment text={typeof data.description === 'string' ? data.description : undefined} />
                <Heading>{s.txtHighlightPoint}</Heading>
                {c.classAnalysis && (
                  <ResultYearGraph
                    analysis={c.classAnalysis}
                    data={c.classChartData}
                    title={s.txtClassStudy.toUpperCase()}
                    testId="class-ring"
                  />
                )}
                {c.gradeAnalysis && (
                  <ResultYearGraph
                    analysis={c.gradeAnalysis}
                    data={c.gradeChartData}
                    title={s.txtAllGrade.toUpperCase()}
                    testId="grade-ring"
                  />
                )}
                {previous && (
                  <PreviousYearsLevelsCard
                    title={s.txtPreviousYear.toUpperCase()}
                    points={c.previousYearsPoints}
                    description={typeof previous.description === 'string' ? previous.description : undefined}
                  />
                )}
                <Heading>{s.txtAboutResult}</Heading>
                <LearnAboutCommonCard
                  title={`${s.txtWhyResultPr} ${value}`}
                  subtitle={s.txtDetailAbilityStudy}
                  circularType={c.circularType()}
                  evaluationKey="KET_QUA_NAM_HOC"
                />
              </>
            )}
          </PrimaryK3DetailBody>
        );
      }}
    />
  );
}

export default ResultYearPrimaryK3View;
