import styles from './ToggleSwitch.module.css';

/**
 * The look of an on/off switch at the end of a settings row. The row is the control (tapping the
 * row or the switch is the same action) and tells assistive technology its state.
 */
export function ToggleSwitch({ on }: { on: boolean }) {
  return (
    <span aria-hidden="true" className={on ? `${styles.track} ${styles.on}` : styles.track}>
      <span className={styles.thumb} />
    </span>
  );
}
