/*
 * Lists the selectable themes and reports the user's choice through callbacks. It holds no
 * selection: the owner passes `current`, and a tick moves only when the owner passes a new value.
 * Because the entry table is `as const`, its labels stay literal keys that can index the localized
 * texts.
 */
import { useS } from '../../l10n/useS';
import { CheckIcon } from '../icons/CheckIcon';
import styles from './PersonalMenu.module.css';

/** The sheet's entries in their order: the theme index each sets and its colour. */
const THEME_ENTRIES = [
  { index: 5, colour: '#D84C4C', label: 'txtLunnarNewYearMode', mark: 'TẾT' },
  { index: 1, colour: '#CB2940', label: 'txtRedMode' },
  { index: 2, colour: '#7B35BA', label: 'txtPurpleMode' },
  { index: 3, colour: '#27A87A', label: 'txtGreenMode' },
  { index: 4, colour: '#5D69D8', label: 'txtNavyMode' },
] as const;

export type ThemeSheetProps = {
  /**
   * Compared with each entry's `index`, not its position: 3 ticks the green entry, which is fourth
   * in the list. A value matching no entry leaves all of them unticked.
   */
  current: number;
  /**
   * Gets the entry's `index`, so tapping the first row reports 5. Tapping the entry already ticked
   * calls it again.
   */
  onPick: (index: number) => void;
  onCancel: () => void;
};

/** The theme sheet: five entries, the current one ticked in its colour, and cancel. */
export function ThemeSheet({ current, onPick, onCancel }: ThemeSheetProps) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="theme-sheet">
      <h2 className={styles.sheetTitle}>{s.txtTheme}</h2>
      {THEME_ENTRIES.map((entry) => (
        <button
          key={entry.index}
          type="button"
          className={styles.sheetEntry}
          aria-pressed={entry.index === current}
          onClick={() => onPick(entry.index)}
        >
          <span className={styles.sheetMark} style={{ color: entry.colour }}>
            {'mark' in entry ? (
              entry.mark
            ) : (
              <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
                <circle cx="9" cy="9" r="9" fill={entry.colour} />
              </svg>
            )}
          </span>
          <span className={styles.sheetLabel}>{s[entry.label]}</span>
          {entry.index === current && <CheckIcon size={22} color={entry.colour} />}
        </button>
      ))}
      <button type="button" className={styles.sheetCancel} onClick={onCancel}>
        {s.txtCancel}
      </button>
    </div>
  );
}
