import { readDecimal } from '../../core/helpers/decimalText';
import { useS } from '../../l10n/useS';
import { markText } from './markText';
import styles from './Study.module.css';
import { ChartCardTitle } from './StudyCards';
import { capitalizeNew } from './studyCharts';

/** "01" to "09", then "10", "11", ... */
export const positionText = (i: number): string => (i < 9 ? `0${i + 1}` : String(i + 1));

/** The share of the track a mark fills: m / 10, none for a value that is no number. */
export function markShare(value: unknown): number {
  const n = readDecimal(value);
  return n === undefined ? 0 : Math.min(1, Math.max(0, n / 10));
}

/** A subject of the semester's averages, as either generation sends it. */
type SubjectRow = { key: string; value?: unknown };

/** The subjects of the semester: those with marks, with a bar each, and those assessed by comment. */
export function StatisticSubjectCard({
  marked,
  commented,
  nameOf = capitalizeNew,
}: {
  marked: readonly SubjectRow[];
  commented: readonly SubjectRow[];
  /** How a subject's name is written; generation 4 capitalises it, generation 3 shows it as sent. */
  nameOf?: (key: string) => string;
}) {
  const s = useS();
  return (
    <>
      <section className={styles.chartCard} data-testid="subjects-with-marks">
        <ChartCardTitle title={s.txtSubjectHavePoint} />
        {marked.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the subjects in the reply's order
          <div key={i} className={styles.statRow}>
            <div className={styles.statLeft}>
              {positionText(i)}
              <div className={styles.track} />
            </div>
            <div className={styles.statRight}>
              <div className={styles.statLine}>
                <span>{nameOf(d.key)}</span>
                <b>{markText(d.value)}</b>
              </div>
              <div className={styles.track}>
                <div className={styles.trackFill} style={{ width: `${markShare(d.value) * 100}%` }} />
              </div>
            </div>
          </div>
        ))}
      </section>
      <section className={styles.chartCard} data-testid="subjects-by-comment">
        <ChartCardTitle title={s.txtSubjectNotPoint} />
        {commented.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the subjects in the reply's order
          <div key={i} style={{ margin: '8px 0' }}>
            <div className={styles.statLine}>
              <span>{nameOf(d.key)}</span>
              <b>{markText(d.value)}</b>
            </div>
            <div className={styles.rule} />
          </div>
        ))}
      </section>
    </>
  );
}
