import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { BookmarkIcon } from './ExamIcons';
import styles from './Examination.module.css';

/** A share drawn as a bar: within 0 and 1 whatever the figures say. */
export const within = (share: number) => Math.min(1, Math.max(0, share));

/**
 * The overview panel of an exam: its heading, the total marks over the maximum as the generation
 * writes them, a bar filled to the total's share, and whatever the generation shows below.
 */
export function ExamOverviewPanel({
  testId,
  value,
  total,
  share,
  look,
  children,
}: {
  testId: string;
  /** The total mark and the maximum, as the generation writes them. */
  value: string;
  total: string;
  share: number;
  /** The generation's look of the total row and of its figures, and the figures' test id. */
  look: { row: string; figures?: string; figuresTestId?: string };
  children?: ReactNode;
}) {
  const s = useS();
  const fill = within(share);
  return (
    <section className={styles.panel} data-testid={testId}>
      <h3 className={styles.heading}>
        <BookmarkIcon /> {s.txtOverview.toUpperCase()}
      </h3>
      <div className={look.row}>
        <span>{s.txtTotalMarks}</span>
        <span className={look.figures} data-testid={look.figuresTestId}>
          <b>{value}</b>/{total} {s.txtScore}
        </span>
      </div>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={s.txtTotalMarks}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <div className={styles.progressFill} style={{ width: `${fill * 100}%` }} />
      </div>
      {children}
    </section>
  );
}
