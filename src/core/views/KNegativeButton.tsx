import styles from './KNegativeButton.module.css';

export type KNegativeButtonProps = {
  text: string;
  onPressed: () => void;
  /** CSS pixels (100 at every use); inside a flexible row slot the slot's width wins. */
  width: number;
  height: number;
  fontSize: number;
};

/** The outlined secondary action beside `KPositiveButton`; a tap only calls `onPressed`. */
export function KNegativeButton({ text, onPressed, width, height, fontSize }: KNegativeButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width, height, fontSize: `calc(${fontSize}px * var(--text-scale, 1))` }}
      onClick={() => onPressed()}
    >
      {text}
    </button>
  );
}
