import { SearchIcon } from '../core/views/icons/SearchIcon';
import { useS } from '../l10n/useS';
import styles from './SearchTextField.module.css';

export type SearchTextFieldProps = {
  /** None shows the catalogue's search text. */
  hint?: string;
};

/**
 * A search box that only looks like a field: it takes no input and opens no keyboard; the view that
 * places it handles the tap.
 */
export function SearchTextField({ hint }: SearchTextFieldProps) {
  const s = useS();
  return (
    <div className={styles.box} aria-disabled="true" data-testid="search-text-field">
      <span className={styles.icon}>
        <SearchIcon size={26} />
      </span>
      <span className={styles.label}>{hint ?? s.txtSearch}</span>
    </div>
  );
}
