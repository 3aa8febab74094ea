import { useState } from 'react';
import { KText } from '../../core/views/KText';
import { S } from '../../l10n/S';
import styles from './ContactTabView.module.css';

export type ContactTabViewProps = {
  onChangeTab: (index: number) => void;
  /** 0 the teachers, 1 the pupils. */
  currentIndex: number;
  /** None for a half whose load failed: its tab shows no count. */
  teacherCount: number | undefined;
  pupilCount: number | undefined;
};

/**
 * The two tabs of a contact list, each with its count. The screen keeps the selection; a tap only
 * reports the index, also for the tab already selected.
 */
export function ContactTabView({ onChangeTab, currentIndex, teacherCount, pupilCount }: ContactTabViewProps) {
  // Looked up once: the labels keep their language until the screen is opened again.
  const [labels] = useState(() => [S.current.txtTeacher, S.current.txtStudent]);
  const counts = [teacherCount, pupilCount];
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => onChangeTab(index)}
          >
            <KText
              text={counts[index] === undefined ? label : `${label} (${counts[index]})`}
              size={16}
              textAlign="center"
              color={selected ? '#FFFFFF' : '#000000'}
            />
          </button>
        );
      })}
    </div>
  );
}
