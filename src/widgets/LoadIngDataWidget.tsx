/*
 * Stacks a spinner over a centred message, both coloured from the same CSS variable with #5d69d8
 * as its fallback. One localized string serves as the spinner's label and as the visible text, so
 * the two cannot drift apart. The widget takes no props and keeps no state of its own.
 */
import { KText } from '../core/views/KText';
import { SpinKitSpinningLines } from '../core/views/SpinKitSpinningLines';
import { useS } from '../l10n/useS';
import styles from './LoadIngDataWidget.module.css';

/** The inline waiting state: the spinner in the theme's primary colour and a waiting text. */
export function LoadIngDataWidget() {
  const s = useS();
  return (
    <div className={styles.area}>
      <div className={styles.column}>
        <SpinKitSpinningLines
          color="var(--color-primary, #5d69d8)"
          size={48}
          lineWidth={2}
          itemCount={5}
          duration={3000}
          label={s.txtWaitingLoadData}
        />
        <div className={styles.message}>
          <KText
            text={s.txtWaitingLoadData}
            textAlign="center"
            color="var(--color-primary, #5d69d8)"
            fontWeight={500}
            size={18}
          />
        </div>
      </div>
    </div>
  );
}
