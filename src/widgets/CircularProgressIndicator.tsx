import { useS } from '../l10n/useS';
import styles from './CircularProgressIndicator.module.css';

export type CircularProgressIndicatorProps = {
  size?: number;
  /** Any CSS colour. */
  color?: string;
  strokeWidth?: number;
};

/** A ring that turns without a value, while something loads. */
export function CircularProgressIndicator({
  size = 36,
  color = 'var(--color-primary)',
  strokeWidth = 4,
}: CircularProgressIndicatorProps) {
  const texts = useS();
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={texts.a11yLoading}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
