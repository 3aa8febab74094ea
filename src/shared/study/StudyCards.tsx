import type { ReactNode } from 'react';
import { screenSizeClass } from '../../core/helpers/screenDimensions';
import { AssetImage } from '../../core/views/AssetImage';
import { BarChartView } from '../../widgets/charts/BarChartView';
import { DoughnutChartView } from '../../widgets/charts/DoughnutChartView';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { sliceFill } from '../../widgets/charts/sliceLabels';
import { legendShareText, paletteColor, ringDataLabel, ringShares, ringSliceColor } from './ringMapping';
import styles from './Study.module.css';
import { BookmarkIcon, InfoOutlineIcon, PURPLE_ACCENT } from './StudyIcons';
import type { ChartData } from './studyCharts';
import { INFORMATION_CIRCULAR_ROUTE, openStudyRoute } from './studyRoutes';

// The cards several study screens place unchanged.

// The shares' numbers on the rings; each slice (and its square in the list) is filled so they read.
const RING_LABEL = '#333333';

/** The shares under a ring: a square in the slice's colour, the label, a leader line and the share. */
export function PercentLegendList({ data }: { data: readonly ChartDataCircle[] }) {
  const shares = ringShares(data);
  return (
    <ul className={styles.legend} data-testid="ring-legend">
      {data.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the shares in the reply's order
        <li key={i} className={styles.legendRow}>
          <span
            className={styles.legendSquare}
            style={{ background: sliceFill(paletteColor(i), RING_LABEL) }}
          />
          <span>{d.label}</span>
          <span className={styles.legendFiller} />
          <span className={styles.legendShare}>{legendShareText(shares[i]!)}</span>
        </li>
      ))}
    </ul>
  );
}

/** The ring of the study results over a list of shares, its legend hidden (the list stands for it). */
export function StudyRingChart({ data, testId }: { data: readonly ChartDataCircle[]; testId?: string }) {
  const shares = ringShares(data);
  return (
    <DoughnutChartView
      data={data}
      legend={false}
      sliceColor={(d, i) => ringSliceColor(d, shares[i]!)}
      sliceLabel={(_d, i) => ringDataLabel(shares[i]!)}
      labelColor={RING_LABEL}
      testId={testId}
    />
  );
}

/** A card's title row: a bookmark and the title. */
export function ChartCardTitle({ title, color = PURPLE_ACCENT }: { title: string; color?: string }) {
  return (
    <div className={styles.chartTitle}>
      <BookmarkIcon color={color} />
      <span>{title}</span>
    </div>
  );
}

/**
 * The description under a chart: an information icon only when there is a text. Its text is 16 high,
 * or `smallSize` on a small screen, where a long note would otherwise push the chart off the card.
 */
export function DescriptionRow({ text, smallSize = 10 }: { text: string; smallSize?: number }) {
  const fontSize = screenSizeClass() === 0 ? smallSize : 16;
  return (
    <div className={styles.description} style={{ fontSize }}>
      <span className={styles.descriptionIcon}>{text !== '' && <InfoOutlineIcon size={20} />}</span>
      <span className={styles.descriptionText}>{text}</span>
    </div>
  );
}

/** A titled ring with its list of shares and its description. */
export function SubjectPrimaryCommonGraph({
  data,
  description,
  title,
}: {
  data: readonly ChartDataCircle[];
  description: string;
  title: string;
}) {
  return (
    <section className={styles.chartCard} aria-label={title}>
      <ChartCardTitle title={title} />
      <StudyRingChart data={data} testId="ring-chart" />
      <PercentLegendList data={data} />
      <DescriptionRow text={description} />
    </section>
  );
}

/** The column chart whose labels come from the screen: the pupil's value on its own bar only. */
function GraphCommonBarLabelMapper({
  chartData,
  labelMapper,
  maxValue,
  testId = 'bar-chart',
}: {
  chartData: readonly ChartData[];
  labelMapper: (d: ChartData, index: number) => string;
  /** The value axis' top; none lets the chart size itself to the data. */
  maxValue?: number;
  testId?: string;
}) {
  return (
    <BarChartView
      data={chartData}
      maxValue={maxValue}
      barLabel={labelMapper}
      seriesName="Dữ liệu"
      color="#088EFF"
      tooltipOnTap
      testId={testId}
    />
  );
}

/** The picture card that opens the regulation excerpts behind an evaluation. */
export function LearnAboutCommonCard({
  title,
  subtitle,
  circularType,
  evaluationKey,
}: {
  title: string;
  subtitle: string;
  circularType: string;
  evaluationKey: string;
}) {
  return (
    <button
      type="button"
      className={styles.learnCard}
      data-testid="learn-about"
      onClick={() => openStudyRoute(INFORMATION_CIRCULAR_ROUTE, { circularType, evaluation: evaluationKey })}
    >
      <AssetImage path="assets/images/student.jpg" className={styles.learnPicture} />
      <div className={styles.learnTexts}>
        <div className={styles.learnTitle}>{title}</div>
        <div className={styles.learnSub}>{subtitle}</div>
      </div>
    </button>
  );
}

/** The centred heading of a study detail screen. */
export function StudyHeading({
  icon,
  title,
  name,
  className,
  semesterName,
  year,
}: {
  icon: ReactNode;
  title: string;
  name: string;
  className: string;
  semesterName: string;
  year: string;
}) {
  return (
    <header className={styles.heading}>
      {icon}
      <span className={styles.headingTitle}>{title}</span>
      <span className={styles.headingName}>{name}</span>
      <span className={styles.headingLine}>
        {className} | {semesterName} | {year}
      </span>
    </header>
  );
}

/** A white chart card with its title row and its description row. */
export function ChartCard({
  title,
  description,
  children,
  testId,
}: {
  title: string;
  description: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.chartCard} aria-label={title} data-testid={testId}>
      <ChartCardTitle title={title} />
      {children}
      <DescriptionRow text={description} />
    </section>
  );
}

/** The caption above a point-range chart and the one under it. */
export function RangeChart({
  student,
  averageText,
  range,
  chartData,
  labelMapper,
  maxValue,
}: {
  student: string;
  averageText: string;
  range: string;
  chartData: readonly ChartData[];
  labelMapper: (d: ChartData, index: number) => string;
  maxValue?: number;
}) {
  return (
    <>
      <div className={styles.captionRow}>
        <span className={styles.caption}>{student}</span>
        <span>{averageText}</span>
        <span />
      </div>
      <GraphCommonBarLabelMapper chartData={chartData} labelMapper={labelMapper} maxValue={maxValue} />
      <div className={styles.captionRight}>{range}</div>
    </>
  );
}
