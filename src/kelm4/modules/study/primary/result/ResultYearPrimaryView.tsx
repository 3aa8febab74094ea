import { IconBookmark, IconHelpCircle, IconInfoCircle } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { NoDataWidget } from '../../../../../widgets/NoDataWidget';
import type { AnalysisBlock } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import {
  DescriptionRow,
  LearnAboutCommonCard,
  PercentLegendList,
  StudyRingChart,
} from '../../common/StudyCards';
import cards from '../../common/StudyCards.module.css';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../common/StudyDetailParts';
import { ResultYearPrimaryController } from './ResultYearPrimaryController';

/** The school's comment on the pupil, with a help icon unless it is empty. */
export function SchoolComment({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p className={cards.titleRow} data-testid="school-comment">
      {text !== '' && <IconHelpCircle size={20} aria-hidden="true" />}
      <strong>{text}</strong>
    </p>
  );
}

export function ResultYearGraph({
  analysis,
  data,
  title,
  testId,
}: {
  analysis: AnalysisBlock;
  data: readonly ChartDataCircle[];
  title: string;
  testId: string;
}) {
  const description = typeof analysis.description === 'string' ? analysis.description : '';
  return (
    <section className={cards.card} aria-label={title} data-testid={testId}>
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <StudyRingChart data={data} />
      <PercentLegendList data={data} />
      <DescriptionRow text={description} />
    </section>
  );
}

// The earlier years' levels: 1 is "C", 2 is "H".
const levelTick = (v: number) => (v === 1 ? 'C' : v === 2 ? 'H' : '');

/** The earlier years' results as bars, and the comment on them (its icon shows even when it is empty). */
export function PreviousYearsLevelsCard({
  title,
  points,
  description,
}: {
  title: string;
  points: readonly BarDatum[];
  description: string | undefined;
}) {
  return (
    <section className={cards.card} aria-label={title} data-testid="previous-years">
      <div className={cards.titleRow}>
        <IconBookmark size={20} className={cards.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ComboChartView
        data={points}
        series={[{ kind: 'bar', color: '#FF7474' }]}
        barLabel={() => ''}
        valueTick={levelTick}
        minTicks={4}
        ariaLabel={points.map((d) => `${d.label}: ${levelTick(d.value) || d.value}`).join(', ')}
      />
      {description !== undefined && (
        <div className={cards.description}>
          <IconInfoCircle size={18} className={cards.info} aria-hidden="true" />
          <span>{description}</span>
        </div>
      )}
    </section>
  );
}

/** "/result_primary_screen": the pupil's year result against the class, the grade and earlier years. */
export function ResultYearPrimaryView() {
  const s = useS();
  return (
    <BaseView
      controller={ResultYearPrimaryController}
      vBuilder={(c) => {
        const year = c.homeController.schoolYearActive;
        const circular = c.circularType();
        const previous = c.previousAnalysis;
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
                  line={`${s.txtClass} ${year?.className ?? ''} | ${c.semesterHeader} | ${year?.year ?? ''}`}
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
