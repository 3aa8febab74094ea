import { IconCircleMinusFilled, IconCirclePlusFilled } from '@tabler/icons-react';
import { useState } from 'react';
import type { ItemAttributeResponse } from '../../core/network/records/ItemAttributeResponse';
import { AppIcon } from '../AppIcon';
import styles from './NewProfileExpanseWidget.module.css';

export type NewProfileExpanseWidgetProps = {
  title: string;
  /** The section's lines; none: the section opens to nothing. */
  values: readonly ItemAttributeResponse[] | undefined;
  /** Whether the section starts open. A tap changes the section's own state only. */
  open: boolean;
  /** The open and close sign: a round chevron, or a blue plus or minus in a filled circle. */
  mark?: 'chevron' | 'plusMinus';
  openLabel: string;
};

/** The value of a profile line: "-" for none or an empty text. */
export function profileValueText(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ rotate: open ? '180deg' : '0deg' }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One collapsible section of a pupil's profile. It opens and closes itself on a tap of its sign, and
 * only of it; its owner's `open` is where it starts each time the owner draws it anew.
 */
export function NewProfileExpanseWidget({
  title,
  values,
  open,
  mark = 'chevron',
  openLabel,
}: NewProfileExpanseWidgetProps) {
  const [isExpanded, setExpanded] = useState(open);
  return (
    <section className={styles.card} data-testid="profile-section" data-open={isExpanded}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={mark === 'chevron' ? styles.chevron : styles.plusMinus}
          aria-expanded={isExpanded}
          aria-label={`${openLabel} ${title}`}
          onClick={() => setExpanded((v) => !v)}
        >
          {mark === 'chevron' ? (
            <Chevron open={isExpanded} />
          ) : (
            <AppIcon icon={isExpanded ? IconCircleMinusFilled : IconCirclePlusFilled} size={18} />
          )}
        </button>
      </div>
      <hr className={styles.divider} />
      {isExpanded &&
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
