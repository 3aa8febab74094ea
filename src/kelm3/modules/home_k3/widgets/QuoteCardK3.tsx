/*
 * Shows one quote with its source and passes a press of the refresh button to the parent, which
 * fetches the next quote.
 */
import { IconRefresh } from '@tabler/icons-react';
import { useS } from '../../../../l10n/useS';
import { AppIcon } from '../../../../widgets/AppIcon';
import type { QuoteK3Response } from '../../../network/response/home/QuoteK3Response';
import styles from './QuoteCardK3.module.css';

/** The quote of the day, with a button for another one. */
export function QuoteCardK3({ quote, onRefresh }: { quote: QuoteK3Response; onRefresh: () => void }) {
  const s = useS();
  // The quotation marks and the dashes around the source are added here. The button holds only an
  // icon, so aria-label is what gives it a name for screen readers.
  return (
    <section className={styles.card} data-testid="quote-card">
      <span className={styles.bar} />
      <div className={styles.text}>
        <p className={styles.content}>"{quote.content}"</p>
        <p className={styles.source}>-- {quote.source} --</p>
      </div>
      <button type="button" className={styles.refresh} onClick={onRefresh} aria-label={s.a11yRefresh}>
        <AppIcon icon={IconRefresh} />
      </button>
    </section>
  );
}
