/*
 * Offers two fixed languages and reports the choice to its owner; it keeps no state, so the tick
 * moves only when a new current code is passed in.
 */
import { useS } from '../../l10n/useS';
import { CheckIcon } from '../icons/CheckIcon';
import styles from './PersonalMenu.module.css';

export type LanguageSheetProps = {
  /** The stored language code. */
  current: string;
  /**
   * Also called when the entry already ticked is tapped.
   */
  onPick: (code: 'vi' | 'en') => void;
  onCancel: () => void;
};

/** The language sheet: Vietnamese and English, the current one ticked, and cancel. */
export function LanguageSheet({ current, onPick, onCancel }: LanguageSheetProps) {
  const s = useS();
  // The const assertion keeps the codes as the literals 'vi' and 'en', which onPick requires; as
  // plain strings they would not type-check.
  const entries = [
    { code: 'vi', label: s.txtVietnamese },
    { code: 'en', label: s.txtEnglish },
  ] as const;
  // Any code other than 'en' ticks Vietnamese, so exactly one entry is marked even for an unknown
  // code.
  const active = current === 'en' ? 'en' : 'vi';
  return (
    <div className={styles.sheet} data-testid="language-sheet">
      <h2 className={styles.sheetTitle}>{s.txtLanguage}</h2>
      {entries.map((entry) => (
        <button
          key={entry.code}
          type="button"
          className={styles.sheetEntry}
          aria-pressed={entry.code === active}
          onClick={() => onPick(entry.code)}
        >
          <span className={styles.sheetLabel}>{entry.label}</span>
          {entry.code === active && <CheckIcon size={22} color="var(--color-primary)" />}
        </button>
      ))}
      <button type="button" className={styles.sheetCancel} onClick={onCancel}>
        {s.txtCancel}
      </button>
    </div>
  );
}
