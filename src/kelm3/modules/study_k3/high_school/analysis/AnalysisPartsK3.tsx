import type { ReactNode } from 'react';
import { Result } from '../../../../../core/base/Result';
import { labelled } from '../../../../../core/helpers/labelled';
import { screenDimensions } from '../../../../../core/helpers/screenDimensions';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import styles from '../../../../../shared/study/Study.module.css';
import {
  ChartCardTitle,
  LearnAboutCommonCard,
  PercentLegendList,
  StudyHeading,
  StudyRingChart,
} from '../../../../../shared/study/StudyCards';
import { HelpIcon, InfoOutlineIcon } from '../../../../../shared/study/StudyIcons';
import type { SeriesGroup } from '../../../../../shared/study/seriesGroup';
import { ChartData, type OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { LoadFailedRetryView } from '../../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../../widgets/skeleton/SkeletonListView';
import type { RatingBlockK3 } from '../../../../network/response/study/RatingAnalysisK3Responses';
import type { EvaluationAnalysisK3Controller, LevelNames } from './EvaluationAnalysisK3Controller';

export const RED = '#e53935';
export const PURPLE = '#9c27b0';

/** The training analysis's own rule: 22 is the circular of 2021, any other of 2020. */
export function circularYearB(circular: number): string {
  return circular === 22 ? '2021' : '2020';
}

/** The body of an analysis by its load: the placeholder, the error view, the empty view or the page. */
export function AnalysisStatesK3({
  c,
  testId,
  children,
}: {
  c: EvaluationAnalysisK3Controller;
  testId: string;
  children: () => ReactNode;
}) {
  let body: ReactNode;
  if (c.isLoading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else if (c.analysisResult === undefined) body = <NoDataWidget />;
  else body = children();
  return (
    <div className={styles.scroll} data-testid={testId}>
      <div className={styles.column}>{body}</div>
    </div>
  );
}

/** The page's head: icon, headline, the pupil, the class line and the server's sentence. */
export function AnalysisHeadingK3({
  c,
  icon,
  headline,
}: {
  c: EvaluationAnalysisK3Controller;
  icon: ReactNode;
  headline: string;
}) {
  const s = useS();
  const year = c.home.selectedSchoolYear;
  const description = c.analysisResult?.description;
  return (
    <>
      <StudyHeading
        icon={icon}
        title={headline}
        name={c.home.selectedPupil.fullName}
        className={`${labelled(s.txtClass, year?.className ?? '')}`}
        semesterName={c.semesterHeader}
        year={year?.year ?? ''}
      />
      {description !== undefined && (
        <div className={styles.description} data-testid="analysis-description">
          <span className={styles.descriptionIcon}>{description !== '' && <HelpIcon size={20} />}</span>
          <b className={styles.descriptionText}>{description}</b>
        </div>
      )}
    </>
  );
}

/** A red information icon and a block's sentence. */
function BlockNote({ text }: { text: string }) {
  return (
    <div className={styles.description}>
      <span className={styles.descriptionIcon}>
        <InfoOutlineIcon size={20} color={RED} />
      </span>
      <span className={styles.descriptionText}>{text}</span>
    </div>
  );
}

/**
 * A doughnut of a class or grade block with its list of shares. `alwaysNote` draws the block's
 * sentence row even without a sentence; otherwise the row needs a sentence that is not empty.
 */
export function RatingRingCardK3({
  title,
  block,
  slices,
  color,
  alwaysNote,
  testId,
}: {
  title: string;
  block: RatingBlockK3;
  slices: readonly ChartDataCircle[];
  color: string;
  alwaysNote: boolean;
  testId: string;
}) {
  const note = block.description ?? '';
  return (
    <section className={styles.chartCard} aria-label={title} data-testid={testId}>
      <ChartCardTitle title={title.toLocaleUpperCase()} color={color} />
      <StudyRingChart data={slices} testId={`${testId}-chart`} />
      <PercentLegendList data={slices} />
      {(alwaysNote || note !== '') && <BlockNote text={note} />}
    </section>
  );
}

/** The class and grade doughnuts of an analysis, each drawn only when its block came. */
export function RatingRingsK3({
  c,
  color,
  alwaysNote,
}: {
  c: {
    classBlock: RatingBlockK3 | undefined;
    gradeBlock: RatingBlockK3 | undefined;
    classChartData: readonly ChartDataCircle[];
    gradeChartData: readonly ChartDataCircle[];
  };
  color: string;
  alwaysNote: boolean;
}) {
  const s = useS();
  return (
    <>
      {c.classBlock && (
        <RatingRingCardK3
          title={s.txtClassStudy}
          block={c.classBlock}
          slices={c.classChartData}
          color={color}
          alwaysNote={alwaysNote}
          testId="class-ring"
        />
      )}
      {c.gradeBlock && (
        <RatingRingCardK3
          title={s.txtAllGrade}
          block={c.gradeBlock}
          slices={c.gradeChartData}
          color={color}
          alwaysNote={alwaysNote}
          testId="grade-ring"
        />
      )}
    </>
  );
}

/** The level names of a time line's value axis and above its points, by their rule. */
export interface TimelineLook {
  color: string;
  axisNames: LevelNames;
  pointNames: LevelNames;
  minTicks: number;
  labelOffset: number;
}

/** The levels of the years before: a yellow line through red dots over white bars, names above them. */
export function RatingTimelineCardK3({
  block,
  points,
  series,
  look,
}: {
  block: RatingBlockK3;
  points: readonly OrdinalPoint[];
  series: readonly SeriesGroup[];
  look: TimelineLook;
}) {
  const s = useS();
  return (
    <section className={styles.chartCard} aria-label={s.txtPreviousYear} data-testid="timeline-card">
      <ChartCardTitle title={s.txtPreviousYear.toLocaleUpperCase()} color={look.color} />
      <div style={{ height: screenDimensions().screenHeight * 0.3 }}>
        <ComboChartView
          data={points.map(ChartData.copy)}
          series={series}
          barLabel={(d) => look.pointNames[d.value] ?? ''}
          barLabelColor={RED}
          barLabelOffset={look.labelOffset}
          valueTick={(v) => look.axisNames[v] ?? ''}
          minTicks={look.minTicks}
          maxTicks={10}
          ariaLabel={points.map((p) => `${p.label}: ${look.pointNames[p.measure] ?? p.measure}`).join(', ')}
          testId="timeline-chart"
        />
      </div>
      {block.description !== undefined && <BlockNote text={block.description} />}
    </section>
  );
}

/** The heading and the card that lead to the regulation behind the evaluation. */
export function RegulationPartK3({
  heading,
  title,
  subtitle,
  circular,
  evaluationKey,
}: {
  heading: string;
  title: string;
  subtitle: string;
  circular: number;
  evaluationKey: string;
}) {
  return (
    <>
      <h2 className={styles.sectionTitle}>{heading}</h2>
      <LearnAboutCommonCard
        title={title}
        subtitle={subtitle}
        circularType={String(circular)}
        evaluationKey={evaluationKey}
      />
    </>
  );
}
