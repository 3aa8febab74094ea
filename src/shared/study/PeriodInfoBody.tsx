import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import styles from './Study.module.css';
import { ArrowDownIcon } from './StudyIcons';

/** What the period screens show of a mark-input period (both generations send these fields). */
export interface PeriodInfo {
  periodName: string | undefined;
  fromDate: string;
  toDate: string;
  markTx: string;
  markMidSemester: string | undefined;
  markEndSemester: string | undefined;
  periodComment: string | undefined;
}

/** One period's dates on a line: the start at the left, the end at the right. */
function customTimeLine(p: PeriodInfo, t: { txtStartDate: string; txtEndDate: string }) {
  return (
    <div className={styles.timeline}>
      <div className={styles.timelineLine} />
      <div className={styles.timelineStart}>
        <span style={{ fontSize: 12 }}>{t.txtStartDate}</span>
        <ArrowDownIcon />
        <span>{p.fromDate}</span>
      </div>
      <div className={styles.timelineEnd}>
        <span style={{ fontSize: 12 }}>{t.txtEndDate}</span>
        <ArrowDownIcon />
        <span>{p.toDate}</span>
      </div>
    </div>
  );
}

function PeriodBlock({ p }: { p: PeriodInfo }) {
  const s = useS();
  // A value of the empty text hides its line; an absent one keeps the caption alone.
  const lines: [string, string | undefined][] = [
    [s.txtRegularPointDG, p.markTx],
    [s.txtGK, p.markMidSemester],
    [s.txtCK, p.markEndSemester],
    [s.txtCommentPeriod, p.periodComment],
  ];
  return (
    <section data-testid="period-block" aria-label={p.periodName ?? ''}>
      <div className={styles.periodBox}>{p.periodName ?? ''}</div>
      <div style={{ fontSize: 16 }}>{s.txtCurrentPeriod}</div>
      {customTimeLine(p, s)}
      <div style={{ fontSize: 16, fontWeight: 700, marginBottom: 10 }}>{s.txtColumnPoint}</div>
      {lines
        .filter(([, value]) => value !== '')
        .map(([caption, value]) => (
          <div key={caption} style={{ fontSize: 16 }}>
            {caption}: <b>{value ?? ''}</b>
          </div>
        ))}
      <div style={{ height: 10 }} />
    </section>
  );
}

/** The body of a period-information screen: the picture, what the periods are, then each period. */
export function PeriodInfoBody({ periods }: { periods: readonly PeriodInfo[] }) {
  const s = useS();
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls needs the focus to scroll
    <div className={styles.scroll} data-testid="session-semester" tabIndex={0}>
      <AssetImage path="assets/images/workflow-calendar.jpg" className={styles.learnPicture} />
      <div style={{ padding: '10px 16px' }}>
        <h2 style={{ fontSize: 18, margin: '0 0 10px' }}>{s.txtWhichPeriodInput}</h2>
        <p style={{ fontSize: 16, margin: 0 }}>{s.txtContentInforSession}</p>
        {periods.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the periods in the reply's order
          <PeriodBlock key={i} p={p} />
        ))}
      </div>
    </div>
  );
}
