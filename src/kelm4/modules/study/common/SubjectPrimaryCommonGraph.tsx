import { IconBookmark, IconInfoCircle } from '@tabler/icons-react';
import { RingChartView } from '../../../../widgets/charts/RingChartView';
import { legendShare } from '../../../../widgets/charts/ringSlices';
import type { ChartDataCircle } from '../../../../widgets/charts/SchoolInfoChartData';
import styles from './StudyCards.module.css';

/** The percentage list under a ring: the slice's colour, its label, a leader line and the share. */
export function PercentLegend({ data }: { data: readonly ChartDataCircle[] }) {
  return (
    <ul className={styles.legend}>
      {data.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the list
        <li key={i} className={styles.legendRow}>
          <span className={styles.square} style={{ background: d.color }} />
          <span>{d.label}</span>
          <span className={styles.leader} />
          <span className={styles.share}>{legendShare(d.value)}</span>
        </li>
      ))}
    </ul>
  );
}

/** A comment under a chart, with an information icon unless it is empty. */
export function ChartDescription({ text, iconWhenEmpty = false }: { text: string; iconWhenEmpty?: boolean }) {
  if (text === '' && !iconWhenEmpty) return <div className={styles.descriptionNoIcon} />;
  return (
    <div className={styles.description}>
      <IconInfoCircle size={18} className={styles.info} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** A titled ring over a ready list of shares, with its legend and comment. */
export function SubjectPrimaryCommonGraph({
  data,
  description,
  title,
  testId,
}: {
  data: readonly ChartDataCircle[];
  description: string;
  title: string;
  testId?: string;
}) {
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.titleRow}>
        <IconBookmark size={20} className={styles.bookmark} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <RingChartView data={data} />
      <PercentLegend data={data} />
      <ChartDescription text={description} />
    </section>
  );
}
