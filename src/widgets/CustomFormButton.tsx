import { FlowerDecoration } from '../core/views/FlowerDecoration';
import styles from './CustomFormButton.module.css';

export type CustomFormButtonProps = {
  text: string;
  onPressed: () => void;
  /** Grey and inactive: a tap does nothing. */
  isDisable: boolean;
  isLunnarTheme: boolean;
};

const DISABLED_BACKGROUND = '#9e9e9e';

/** The wide submit button of the sign-in and one-time-code forms. */
export function CustomFormButton({ text, onPressed, isDisable, isLunnarTheme }: CustomFormButtonProps) {
  return (
    <span className={styles.wrap}>
      <button
        type="button"
        className={styles.button}
        style={{ background: isDisable ? DISABLED_BACKGROUND : 'var(--color-primary, #5d69d8)' }}
        disabled={isDisable}
        onClick={isDisable ? undefined : () => onPressed()}
      >
        {text}
      </button>
      {isLunnarTheme && <FlowerDecoration />}
    </span>
  );
}
