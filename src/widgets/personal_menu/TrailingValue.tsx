import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import styles from './PersonalMenu.module.css';

/** A settings row's current value and a chevron in the theme's primary colour. */
export function TrailingValue({ value }: { value: string }) {
  return (
    <span className={styles.trailing}>
      <span className={styles.trailingValue}>{value}</span>
      <ChevronRightIcon size={18} />
    </span>
  );
}
