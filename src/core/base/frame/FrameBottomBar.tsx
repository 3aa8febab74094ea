import { KNegativeButton } from '../../views/KNegativeButton';
import { KPositiveButton } from '../../views/KPositiveButton';
import styles from './FrameBottomBar.module.css';

export type FrameBottomBarProps = {
  /** Of the screen (fixed at first use). */
  screenWidth: number;
  showNegativeButton: boolean;
  fullWidthBottomBar: boolean;
  positiveButtonText: string;
  onPositive: () => void;
  onNegative: () => void;
  /** The positive button fills its share of the row; otherwise it is 100 wide, or its label's width. */
  positiveFills: boolean;
  /** The lunar-new-year flowers on the positive button. */
  decorated: boolean;
};

const PADDING_X = 16;

/**
 * The bar over the bottom of the body: the row spans the screen (less the bar's margins) when the
 * negative button is shown or the full width is asked for, and a third of the screen otherwise.
 */
export function FrameBottomBar({
  screenWidth,
  showNegativeButton,
  fullWidthBottomBar,
  positiveButtonText,
  onPositive,
  onNegative,
  positiveFills,
  decorated,
}: FrameBottomBarProps) {
  const wide = showNegativeButton || fullWidthBottomBar;
  const width = wide ? screenWidth : screenWidth / 3 + 2 * PADDING_X;
  return (
    <div className={styles.bar} style={{ width }} data-testid="frame-bottom-bar" data-wide={wide}>
      <div className={styles.row}>
        {showNegativeButton && (
          <>
            <span className={`${styles.slot} ${styles.fixed}`} data-testid="frame-negative">
              <KNegativeButton text="" onPressed={onNegative} width={100} height={40} fontSize={16} />
            </span>
            <span className={styles.gap} />
          </>
        )}
        <span
          className={`${styles.slot} ${positiveFills ? styles.fill : styles.fixed}`}
          data-testid="frame-positive"
        >
          <KPositiveButton
            text={positiveButtonText}
            onPressed={onPositive}
            width={positiveFills ? Number.POSITIVE_INFINITY : 100}
            height={40}
            radius={8}
            fontSize={16}
            isLunnarTheme={decorated}
            // A label longer than the button's 100 widens it within the row rather than being cut.
            growsWithLabel={!positiveFills}
          />
        </span>
      </div>
    </div>
  );
}
