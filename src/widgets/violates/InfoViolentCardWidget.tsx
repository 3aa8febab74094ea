import { useS } from '../../l10n/useS';
import styles from '../reward_discipline/RecordCards.module.css';
import { violentDateLine } from './violentDateLine';

export type InfoViolentCardWidgetProps = {
  /** The violation's date text as the server sends it. */
  date: string;
  /** The kind of violation: the card's title. */
  type: string;
};

/** The card of one violation. */
export function InfoViolentCardWidget({ date, type }: InfoViolentCardWidgetProps) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="violent-card">
      <p className={styles.violentTitle}>{type}</p>
      <div className={styles.violentDate}>{violentDateLine(date, s.txtDayViolent)}</div>
    </div>
  );
}
