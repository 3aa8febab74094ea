/*
 * Draws one survey card and the placeholder shown while the list loads. Both only render: the card
 * gets finished, labelled lines from the list screen and reports a tap through onTap, and looks up
 * only the status words itself.
 */
import { useS } from '../../../../l10n/useS';
import styles from './Survey.module.css';

export type SurveyItemCardProps = {
  createdLine: string;
  name: string;
  creatorLine: string;
  receiverLine: string;
  periodLine: string;
  isOpen: boolean;
  onTap: () => void;
};

/** One survey of the list: its status, creation, name, creator, addressees and period. */
export function SurveyItemCardWidget(p: SurveyItemCardProps) {
  const s = useS();
  // The whole card is one button, and HTML allows only phrasing content inside a button, hence
  // spans for the lines instead of divs.
  return (
    <button type="button" className={styles.card} onClick={p.onTap} data-testid="survey-card">
      <span className={styles.topRow}>
        <span className={`${styles.chip} ${p.isOpen ? styles.open : styles.closed}`}>
          {p.isOpen ? s.txtSurveyOpen : s.txtSurveyClosed}
        </span>
        <span className={styles.created}>
          {p.createdLine}
          <span aria-hidden="true"> ›</span>
        </span>
      </span>
      <span className={styles.name}>{p.name}</span>
      <span className={styles.creator}>{p.creatorLine}</span>
      <span className={styles.line}>{p.receiverLine}</span>
      <span className={styles.line}>{p.periodLine}</span>
    </button>
  );
}

/**
 * Built once; the numbers serve only as React keys, which stay stable because the bars never
 * change order.
 */
const BARS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder bars while the list loads. */
export function SurveyListSkeletonWidget() {
  return (
    <div className={styles.skeleton} data-testid="survey-skeleton" aria-busy="true">
      {BARS.map((n) => (
        <span key={n} className={styles.bar} />
      ))}
    </div>
  );
}
