/*
 * Draws a submit button with a white label and, on request, flowers laid beside it in the same
 * wrapper. It has no disabled state, so a caller that must ignore a tap does so in onPressed.
 */
import { FlowerDecoration } from '../core/views/FlowerDecoration';
import { KText } from '../core/views/KText';
import styles from './CustomFormButton2.module.css';

export type CustomFormButton2Props = {
  text: string;
  onPressed: () => void;
  isLunnarTheme: boolean;
};

/** The raised full-width submit button of the password and pupil-switching screens. */
export function CustomFormButton2({ text, onPressed, isLunnarTheme }: CustomFormButton2Props) {
  return (
    <span className={styles.wrap}>
      <button type="button" className={styles.button} onClick={() => onPressed()}>
        <KText text={text} color="#ffffff" fontWeight={400} size={17} />
      </button>
      {isLunnarTheme && <FlowerDecoration />}
    </span>
  );
}
