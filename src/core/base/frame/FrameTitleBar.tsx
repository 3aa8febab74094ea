import { BackChevronIcon } from '../../views/icons/BackChevronIcon';
import { KText } from '../../views/KText';
import styles from './FrameHeader.module.css';

export type FrameTitleBarProps = {
  title: string;
  /** None leaves the place of the back arrow empty. */
  onBack?: () => void;
  backLabel: string;
};

/**
 * The header's title and back arrow. It carries none of the header's search code, so a view drawn
 * before any screen's code has come (a screen whose code could not be fetched) uses it too.
 */
export function FrameTitleBar({ title, onBack, backLabel }: FrameTitleBarProps) {
  return (
    <>
      <div className={styles.title} data-testid="frame-title">
        <KText text={title} color="#ffffff" size={20} textAlign="center" />
      </div>
      {onBack && (
        <button
          type="button"
          className={styles.back}
          aria-label={backLabel}
          data-testid="frame-back"
          onClick={() => onBack()}
        >
          <BackChevronIcon size={24} color="#ffffff" />
        </button>
      )}
    </>
  );
}
