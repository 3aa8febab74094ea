import type { ItemAttributeResponse } from '../../core/network/records/ItemAttributeResponse';
import styles from './NewProfileExpanseWidget.module.css';

export type NewProfileExpanseWidgetProps = {
  title: string;
  /** The section's lines; none: the section opens to nothing. */
  values: readonly ItemAttributeResponse[] | undefined;
  open: boolean;
  /** A tap on the chevron, and only on it. */
  onToggle: () => void;
  openLabel: string;
};

/** The value of a profile line: "-" for none or an empty text. */
export function profileValueText(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** One collapsible section of a pupil's profile. */
export function NewProfileExpanseWidget({
  title,
  values,
  open,
  onToggle,
  openLabel,
}: NewProfileExpanseWidgetProps) {
  return (
    <section className={styles.card} data-testid="profile-section" data-open={open}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.chevron}
          aria-expanded={open}
          aria-label={`${openLabel} ${title}`}
          onClick={onToggle}
        >
          <svg
            width="18"
            height="18"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ rotate: open ? '180deg' : '0deg' }}
          >
            <path
              d="M6 9l6 6 6-6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <hr className={styles.divider} />
      {open &&
        values?.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id and keep their order
          <div key={i} className={styles.line} data-testid="profile-line">
            <span>{line.key}</span>
            <span>{profileValueText(line.value)}</span>
          </div>
        ))}
    </section>
  );
}
