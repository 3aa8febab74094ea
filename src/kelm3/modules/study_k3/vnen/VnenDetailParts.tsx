import { screenDimensions } from '../../../../core/helpers/screenDimensions';
import { SpreadCard } from '../../../../shared/study/DistributionCards';
import { markText } from '../../../../shared/study/markText';
import styles from '../../../../shared/study/Study.module.css';
import { ChartCard } from '../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../shared/study/StudyIcons';
import { ChartData, type OrdinalPoint } from '../../../../shared/study/studyCharts';
import { ComboChartView, type ComboSeries } from '../../../../widgets/charts/ComboChartView';
import type { VnenDistribution } from './DetailSubjectVNENK3Controller';

// The cards the VNEN subject detail and score detail share.

/** A class or grade card: shares for a subject graded by comment, pupils per mark range otherwise. */
export function VnenDistributionCard({
  title,
  spread,
  commenting,
  maxValue,
  testId,
}: {
  title: string;
  spread: VnenDistribution;
  commenting: boolean;
  maxValue: number;
  testId: string;
}) {
  if (commenting && spread.circles.length === 0) {
    return (
      <ChartCard title={title.toLocaleUpperCase('vi')} description={spread.description} testId={testId}>
        <p className={styles.centerText}>Chưa đủ dữ liệu</p>
      </ChartCard>
    );
  }
  return (
    <SpreadCard
      title={title.toLocaleUpperCase('vi')}
      comment={commenting}
      circles={spread.circles}
      points={spread.series}
      averageLevel={spread.average}
      description={spread.description}
      labelMapper={(_d, k) => (k === spread.index ? spread.label : '')}
      maxValue={maxValue}
      testId={testId}
    />
  );
}

/** A value above its bar, three spaces first and without ".0" (8.0 shows 8). */
export const lineBarLabel = (d: ChartData) => `   ${markText(d.value)}`;

/** The tests in time order or the averages over the years: line, dots and labelled bars. */
export function SubjectCommonCompareVNENGraph({
  title,
  points,
  series,
  description,
  testId,
}: {
  title: string;
  points: readonly OrdinalPoint[];
  series: readonly ComboSeries[];
  description: string;
  testId: string;
}) {
  const wide = points.length >= 6;
  return (
    <ChartCard title={title.toLocaleUpperCase('vi')} description={description} testId={testId}>
      <div className={styles.strip}>
        <div
          style={{ width: wide ? '140%' : '100%', height: screenDimensions().screenHeight * 0.3 }}
          data-wide={wide || undefined}
        >
          <ComboChartView
            data={points.map(ChartData.copy)}
            series={series}
            barLabel={lineBarLabel}
            barLabelColor="#F44336"
            minTicks={11}
            testId={`${testId}-chart`}
          />
        </div>
      </div>
    </ChartCard>
  );
}

/** The header of the two detail screens: a star, the mark line, the pupil and the class line. */
export function VnenDetailHeading({ title, name, line }: { title: string; name: string; line: string }) {
  return (
    <header className={styles.heading}>
      <StarIcon size={100} color="#2196f3" />
      <span className={styles.headingTitle}>{title}</span>
      <span className={styles.headingName}>{name}</span>
      <span className={styles.headingLine}>{line}</span>
    </header>
  );
}
