import { buttonSize } from './buttonSize';
import { FlowerDecoration } from './FlowerDecoration';
import styles from './KPositiveButton.module.css';

export type KPositiveButtonProps = {
  text: string;
  onPressed: () => void;
  /** CSS pixels; `Infinity` or `Number.MAX_VALUE` fills the width the parent allows. */
  width: number;
  height: number;
  radius: number;
  fontSize: number;
  /** Lay the lunar-new-year flowers over the button. */
  isLunnarTheme: boolean;
  /** `width` is the least: a longer label widens the button, up to what the parent allows. */
  growsWithLabel?: boolean;
};

/** The filled main action; a tap only calls `onPressed`. */
export function KPositiveButton({
  text,
  onPressed,
  width,
  height,
  radius,
  fontSize,
  isLunnarTheme,
  growsWithLabel = false,
}: KPositiveButtonProps) {
  const size = growsWithLabel ? { minWidth: buttonSize(width) } : { width: buttonSize(width) };
  return (
    <span className={styles.box} style={{ ...size, height, borderRadius: radius }}>
      <button
        type="button"
        className={styles.button}
        style={{ borderRadius: radius, fontSize: `calc(${fontSize}px * var(--text-scale, 1))` }}
        onClick={() => onPressed()}
      >
        {text}
      </button>
      {isLunnarTheme && <FlowerDecoration />}
    </span>
  );
}
