import type { ReactNode } from 'react';
import { PullToRefresh } from '../../core/base/frame/PullToRefresh';
import { Result } from '../../core/base/Result';
import { useS } from '../../l10n/useS';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../widgets/skeleton/SkeletonListView';
import styles from './Study.module.css';
import { ArrowForwardIcon, EvaluationIcon, HelpIcon, NoteIcon } from './StudyIcons';

// The pieces of a secondary study page that both generations draw alike.

/** What a page shows of an overall evaluation (both generations send these three). */
export interface EvaluationLike {
  type: string;
  value: string | undefined;
  key: string;
}

/** The three-segment choice of the study tab: semester 1, semester 2, the whole year. */
export function SemesterSegments({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  return (
    <div className={styles.segments} role="tablist" aria-label={s.bottomMenuStudy}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={styles.segment}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The evaluation cards, in the reply's order; an arrow where a tap opens an analysis. */
function EvaluationRows<E extends EvaluationLike>({
  evaluations,
  showArrow,
  onTap,
}: {
  evaluations: readonly E[];
  showArrow: (e: E) => boolean;
  onTap: (e: E) => void;
}) {
  return evaluations.map((e, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: the evaluations in the reply's order
      key={i}
      type="button"
      className={styles.row}
      data-testid="evaluation-row"
      onClick={() => onTap(e)}
    >
      <EvaluationIcon evaluationKey={e.key} />
      <span className={styles.rowCaption}>{e.type}</span>
      <span className={styles.rowValue}>{e.value ?? ''}</span>
      {showArrow(e) && <ArrowForwardIcon color="#000000" />}
    </button>
  ));
}

/** The evaluation cards, then the homeroom teacher's comment when there is one. */
export function EvaluationBlock<E extends EvaluationLike>({
  evaluations,
  homeroom,
  bold,
  showArrow,
  onTap,
}: {
  evaluations: readonly E[];
  homeroom: EvaluationLike | undefined;
  bold?: boolean;
  showArrow: (e: E) => boolean;
  onTap: (e: E) => void;
}) {
  return (
    <>
      <EvaluationRows evaluations={evaluations} showArrow={showArrow} onTap={onTap} />
      {homeroom && <HomeroomCommentCard evaluation={homeroom} bold={bold} />}
    </>
  );
}

/** The homeroom teacher's comment: its caption with a note icon, the comment below. */
function HomeroomCommentCard({ evaluation, bold }: { evaluation: EvaluationLike; bold?: boolean }) {
  return (
    <div className={styles.card} data-testid="homeroom-comment">
      <div className={styles.cardBody}>
        <div className={styles.lineCaption}>
          <NoteIcon color="#ff9800" />
          <span style={{ fontSize: 18 }}>{evaluation.type}</span>
        </div>
        <p style={{ fontWeight: bold ? 700 : undefined, fontSize: 16 }}>{evaluation.value ?? ''}</p>
      </div>
    </div>
  );
}

/** The chosen period's card, which opens the period sheet, and the "?" that explains the periods. */
export function PeriodRow({
  periodName,
  icon,
  onOpen,
  onHelp,
}: {
  periodName: string;
  icon: ReactNode;
  onOpen: () => void;
  onHelp: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.periodRow}>
      <button type="button" className={styles.periodCard} data-testid="period-card" onClick={onOpen}>
        <span>{periodName}</span>
        {icon}
      </button>
      <button
        type="button"
        className={styles.helpButton}
        aria-label={s.txtInformationPeriod}
        onClick={onHelp}
      >
        <span className={styles.helpDisc}>
          <HelpIcon size={20} />
        </span>
      </button>
    </div>
  );
}

/**
 * A semester page's scrolling column inside its pull-to-refresh: the placeholders while loading
 * (and until the page's own round has started, never the page it replaced), the error view with
 * its retry, or the page.
 */
export function SemesterPageFrame({
  id,
  state,
  ownRound,
  onRefresh,
  page,
}: {
  id: number;
  state: Result;
  ownRound: boolean;
  onRefresh: () => void;
  page: () => ReactNode;
}) {
  let body: ReactNode;
  if (state === Result.loading || !ownRound) body = <SkeletonListView />;
  else if (state === Result.error) body = <LoadFailedRetryView onRetry={onRefresh} />;
  else body = page();
  return (
    <PullToRefresh enabled onRefresh={onRefresh}>
      <div className={styles.scroll} data-testid={`semester-page-${id}`}>
        <div className={styles.column}>{body}</div>
      </div>
    </PullToRefresh>
  );
}
