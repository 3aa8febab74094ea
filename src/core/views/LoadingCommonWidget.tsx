import { KText } from './KText';
import styles from './LoadingCommonWidget.module.css';
import { SpinKitSpinningLines } from './SpinKitSpinningLines';

export type LoadingCommonWidgetProps = {
  /** Progress text, e.g. `txtLogingOut`. */
  message: string;
  /** Show `message` under the spinner. */
  isShowMessage: boolean;
};

/**
 * The modal overlay over work the user started: darkens and blurs the screen, shows the spinner and,
 * if asked, a progress text, and takes every tap. It never closes itself; open it with `showLoading`.
 */
export function LoadingCommonWidget({ message, isShowMessage }: LoadingCommonWidgetProps) {
  return (
    <div className={styles.overlay} aria-busy="true" aria-live="polite">
      <div className={styles.column}>
        <SpinKitSpinningLines
          color="#ffffff"
          size={50}
          lineWidth={2}
          itemCount={5}
          duration={3000}
          label={isShowMessage && message !== '' ? message : 'loading'}
        />
        {isShowMessage && (
          <div className={styles.message}>
            <KText text={message} size={16} fontWeight={500} color="#ffffff" />
          </div>
        )}
      </div>
    </div>
  );
}
