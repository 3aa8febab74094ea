import type { ReactNode } from 'react';
import { useS } from '../../../../../l10n/useS';
import { CompareGraph } from '../../../../../shared/study/CompareGraph';
import { ChartCard, RangeChart, SubjectPrimaryCommonGraph } from '../../../../../shared/study/StudyCards';
import type { BarDatum } from '../../../../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { TestSpread } from '../subject/DetailPointSubjectPrimaryK3Controller';

const NOT_ENOUGH_DATA = 'Chưa đủ dữ liệu';

export function NotEnoughData({ children = NOT_ENOUGH_DATA }: { children?: ReactNode }) {
  return (
    <p style={{ textAlign: 'center', minHeight: 60 }} data-testid="not-enough-data">
      {children}
    </p>
  );
}

/** A titled ring of evaluation levels with its legend, or the not-enough-data text without shares. */
export function SegmentGraphK3({
  data,
  description,
  title,
  testId,
}: {
  data: readonly ChartDataCircle[];
  description: string;
  title: string;
  testId: string;
}) {
  return (
    <div data-testid={testId}>
      {data.length === 0 ? (
        <ChartCard title={title} description={description}>
          <NotEnoughData />
        </ChartCard>
      ) : (
        <SubjectPrimaryCommonGraph data={data} description={description} title={title} />
      )}
    </div>
  );
}

/**
 * The earlier years: level words over the levels, marks with a decimal over the test marks. The
 * levels chart is only drawn for an analysis the reply held; the marks chart always is.
 */
export function CompareK3Graph({
  points,
  description,
  title,
  marks,
}: {
  points: readonly BarDatum[] | undefined;
  description: string;
  title: string;
  marks: boolean;
}) {
  if (points === undefined && !marks) {
    return (
      <ChartCard title={title} description={description} testId="compare-levels">
        <NotEnoughData />
      </ChartCard>
    );
  }
  return <CompareGraph data={points ?? []} description={description} title={title} marks={marks} />;
}

/** The test marks of the class or the grade; the most frequent mark's position carries its label. */
export function TestSpreadGraph({
  spread,
  title,
  testId,
}: {
  spread: TestSpread | undefined;
  title: string;
  testId: string;
}) {
  const s = useS();
  if (!spread || spread.points.length === 0) return null;
  const label = String(spread.topKey);
  return (
    <div data-testid={testId}>
      <ChartCard title={title} description={spread.description}>
        <RangeChart
          student={s.txtStudent}
          averageText={`${s.txtAverageLevel}: ${spread.average}`}
          range={s.txtRangePoint}
          chartData={spread.points}
          labelMapper={(_d, i) => (i === spread.topKey ? label : '')}
        />
      </ChartCard>
    </div>
  );
}
