import { IconCircleArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { isLowPrimaryValue } from './markRules';
import styles from './PrimaryCards.module.css';

export function ValueLine({
  color,
  label,
  value,
}: {
  color: string;
  label: string;
  value: string | undefined;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.square} style={{ background: color }} />
      <span className={styles.label}>{label}:</span>
      <span className={`${styles.value} ${isLowPrimaryValue(value) ? styles.low : ''}`}>{value ?? ''}</span>
    </div>
  );
}

/** A card with a coloured header band that opens its detail when it is clickable (both generations). */
export function BandCard({
  title,
  clickable,
  onOpen,
  children,
  testId,
}: {
  title: string;
  clickable: boolean;
  onOpen: () => void;
  children: ReactNode;
  testId: string;
}) {
  const content = (
    <>
      <span className={styles.band}>
        <span>{title}</span>
        {clickable && <IconCircleArrowRight size={20} aria-hidden="true" />}
      </span>
      <span className={styles.body}>{children}</span>
    </>
  );
  return clickable ? (
    <button type="button" className={styles.item} onClick={onOpen} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.item} data-testid={testId}>
      {content}
    </div>
  );
}
