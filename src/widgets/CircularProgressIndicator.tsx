import { useS } from '../l10n/useS';
import styles from './CircularProgressIndicator.module.css';

export type CircularProgressIndicatorProps = {
  size?: number;
  /** Any CSS colour. */
  color?: string;
  strokeWidth?: number;
  /** The share done, 0 to 1: the ring stands still and shows it. None: the ring turns. */
  value?: number;
};

/** A ring that turns without a value while something loads, or shows the share done. */
export function CircularProgressIndicator({
  size = 36,
  color = 'var(--color-primary)',
  strokeWidth = 4,
  value,
}: CircularProgressIndicatorProps) {
  const texts = useS();
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const share = value === undefined ? undefined : Math.min(1, Math.max(0, value));
  return (
    <svg
      className={share === undefined ? styles.spinner : styles.share}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={texts.a11yLoading}
      aria-valuemin={share === undefined ? undefined : 0}
      aria-valuemax={share === undefined ? undefined : 100}
      aria-valuenow={share === undefined ? undefined : Math.round(share * 100)}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * (share ?? 0.7)} ${circumference}`}
      />
    </svg>
  );
}
