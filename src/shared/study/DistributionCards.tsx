import { useS } from '../../l10n/useS';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { ChartCard, PercentLegendList, RangeChart, StudyRingChart } from './StudyCards';
import { ChartData, type OrdinalPoint } from './studyCharts';

/** A class or grade card: shares for a subject assessed by comment, point ranges otherwise. */
export function SpreadCard({
  title,
  comment,
  circles,
  points,
  averageLevel,
  description,
  labelMapper,
  maxValue,
  testId,
}: {
  title: string;
  comment: boolean;
  circles: readonly ChartDataCircle[];
  points: readonly OrdinalPoint[];
  averageLevel: string;
  description: string;
  labelMapper: (d: ChartData, i: number) => string;
  /** The value axis' top of the point ranges; none lets the chart choose. */
  maxValue?: number;
  testId: string;
}) {
  const s = useS();
  if (comment) {
    return (
      <ChartCard title={title} description={description} testId={testId}>
        <StudyRingChart data={circles} testId="ring-chart" />
        <PercentLegendList data={circles} />
      </ChartCard>
    );
  }
  return (
    <ChartCard title={title} description={description} testId={testId}>
      <RangeChart
        student={s.txtStudent}
        averageText={`${s.txtAverageLevel}: ${averageLevel}`}
        range={s.txtRangePoint}
        chartData={points.map(ChartData.copy)}
        labelMapper={labelMapper}
        maxValue={maxValue}
      />
    </ChartCard>
  );
}

/** What a class or grade distribution card draws. */
export interface Distribution {
  card: 'class' | 'grade';
  title: string;
  pies: readonly ChartDataCircle[];
  bars: readonly OrdinalPoint[];
  average: string;
  note: string;
}

/** The class and grade cards: rings for a subject assessed by comment, point ranges otherwise; an empty one takes no space. */
export function DistributionCards({
  comment,
  spreads,
  labelMapper,
  maxValue,
  hideEmpty = false,
}: {
  comment: boolean;
  spreads: readonly Distribution[];
  labelMapper: (d: Distribution) => (bar: ChartData, k: number) => string;
  maxValue?: (d: Distribution) => number;
  /** A card without slices (comment) or bars (marks) takes no space. */
  hideEmpty?: boolean;
}) {
  return spreads.map((d) =>
    hideEmpty && (comment ? d.pies.length === 0 : d.bars.length === 0) ? null : (
      <SpreadCard
        key={d.card}
        title={d.title}
        comment={comment}
        circles={d.pies}
        points={d.bars}
        averageLevel={d.average}
        description={d.note}
        labelMapper={labelMapper(d)}
        maxValue={maxValue?.(d)}
        testId={`${d.card}-card`}
      />
    ),
  );
}

/** The class and the grade distributions of a study detail controller, in that order. */
export function classAndGrade(
  c: {
    listCircleClass: readonly ChartDataCircle[];
    listCircleGrade: readonly ChartDataCircle[];
    listPointClass: readonly OrdinalPoint[];
    listPointGrade: readonly OrdinalPoint[];
    averageLevelClass: string;
    averageLevelGrade: string;
    descriptionClass: string;
    descriptionGrade: string;
  },
  s: { txtClassStudy: string; txtAllGrade: string },
): Distribution[] {
  return [
    {
      card: 'class',
      title: s.txtClassStudy,
      pies: c.listCircleClass,
      bars: c.listPointClass,
      average: c.averageLevelClass,
      note: c.descriptionClass,
    },
    {
      card: 'grade',
      title: s.txtAllGrade,
      pies: c.listCircleGrade,
      bars: c.listPointGrade,
      average: c.averageLevelGrade,
      note: c.descriptionGrade,
    },
  ];
}
