import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../l10n/useS';
import { hasLesson } from '../daySlots';
import styles from './HomeCards.module.css';
import { SectionHeader } from './SectionHeader';

export type DayPartsCardProps<T> = {
  title: string;
  testId: string;
  morning: readonly T[];
  afternoon: readonly T[];
  evening: readonly T[];
  onViewMore: () => void;
  /** Draws one part of the day that has something in it. */
  part: (slots: readonly T[], title: string) => ReactNode;
};

/** A home card of today's day parts (morning, afternoon, evening): only those with something in them. */
export function DayPartsCard<T extends { nameSubject: string }>({
  title,
  testId,
  morning,
  afternoon,
  evening,
  onViewMore,
  part,
}: DayPartsCardProps<T>) {
  const s = useS();
  const parts = [
    { slots: morning, title: s.txtMorningTimetable },
    { slots: afternoon, title: s.txtAfternoonTimetable },
    { slots: evening, title: s.txtNightTimetable },
  ];
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <SectionHeader title={title} onViewMore={onViewMore} />
      <div className={styles.gap} />
      <div className={styles.dayBox}>
        {parts.map((p) =>
          hasLesson(p.slots) ? <Fragment key={p.title}>{part(p.slots, p.title)}</Fragment> : null,
        )}
      </div>
    </section>
  );
}
