import type { ReactNode } from 'react';
import { AA_TEXT, readableText } from '../../core/helpers/contrast';
import { useS } from '../../l10n/useS';
import styles from './PeriodSlotCard.module.css';

/** The greys of a free period. */
const FREE_SLOT = {
  background: 'rgba(158, 158, 158, 0.2)',
  label: '#9e9e9e',
  border: '#bdbdbd',
  bar: '#bdbdbd',
};

// The day pages' ground, which a translucent period card lets through.
const PAGE_GROUND = '#f4f5f7';

export type PeriodSlotColours = { background: string; line: string; border: string };

export type PeriodSlotCardProps = {
  /** 1 to 5. */
  period: number;
  /** Colours of a filled period; none draws the free-period greys. */
  colours: PeriodSlotColours | undefined;
  /** A tappable card is a button. */
  onTap?: () => void;
  children: ReactNode;
};

/** One period of a session block: "Lesson n", a narrow bar, then what the period holds. */
export function PeriodSlotCard({ period, colours, onTap, children }: PeriodSlotCardProps) {
  const s = useS();
  const look = {
    background: colours?.background ?? FREE_SLOT.background,
    borderColor: colours?.border ?? FREE_SLOT.border,
  };
  const inner = (
    <>
      <span
        className={styles.label}
        style={{
          color: readableText(colours?.line ?? FREE_SLOT.label, look.background, AA_TEXT, PAGE_GROUND),
        }}
      >
        {s.txtLesson} {period}
      </span>
      <span className={styles.bar} style={{ background: colours?.line ?? FREE_SLOT.bar }} />
      <span className={styles.content}>{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.card} style={look} onClick={onTap} data-testid="period-slot">
      {inner}
    </button>
  ) : (
    <div className={styles.card} style={look} data-testid="period-slot">
      {inner}
    </div>
  );
}

/** A session block: its bold title, then its period cards. */
export function SessionBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.block} aria-label={title} data-testid="session-block">
      <h3 className={styles.title}>{title}</h3>
      {children}
    </section>
  );
}

/** The scrolling page of a day screen; its content can always be pulled. */
export function DayPageScroll({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div className={styles.scroll} data-testid={testId}>
      <div className={styles.page}>{children}</div>
    </div>
  );
}

/** The line under a day bar, in the theme's primary colour. */
export function DayDivider() {
  return <div className={styles.divider} />;
}
