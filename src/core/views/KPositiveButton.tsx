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
}: KPositiveButtonProps) {
  return (
    <span className={styles.box} style={{ width: buttonSize(width), height, borderRadius: radius }}>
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
