/*
 * Draws one carer as a name line that dials when pressed, above the number and its round buttons.
 * The caller supplies what each round button does, already bound to the number, so this block only
 * decides whether a press gets through.
 */
import type { ReactNode } from 'react';
import { KText } from '../../core/views/KText';
import styles from '../../widgets/contact_list/ContactDetail.module.css';
import { counts, dial } from './contactActions';

/**
 * The accessible name, the icon and the handler. The name is also the React key, so it must be
 * unique within a block.
 */
export type CarerAction = [string, ReactNode, () => void];

type CarerProps = {
  label: string;
  name: string;
  number: string;
  /** The round buttons on the number; they act only when there is a number. */
  actions: readonly CarerAction[];
};

/** A father, mother or guardian: the name, the number, and the round buttons on the number. */
export function CarerBlock({ label, name, number, actions }: CarerProps) {
  // Emptiness alone governs the round buttons, their colour included; the name line asks `counts`
  // instead.
  const usable = number !== '';
  const color = usable ? 'var(--color-primary)' : 'var(--color-inverse-primary, var(--color-on-primary))';

  return (
    <section className={styles.carer} aria-label={`${label}: ${name}`} data-testid="carer-block">
      <button
        type="button"
        className={styles.number}
        style={{ boxShadow: 'none', padding: 0, margin: 0, width: '100%', background: 'none' }}
        onClick={() => {
          if (counts(number)) void dial(number);
        }}
      >
        <KText text={`${label}: ${name}`} size={16} fontWeight={700} />
      </button>
      <div className={styles.carerLine}>
        <KText text={number} size={18} color="var(--color-primary)" />
        <span>
          {actions.map(([actionName, icon, run]) => (
            <button
              key={actionName}
              type="button"
              className={styles.round}
              style={{ background: color }}
              aria-label={actionName}
              onClick={() => {
                // The button is never disabled, so without a number it still takes the press and
                // does nothing.
                if (usable) run();
              }}
            >
              {icon}
            </button>
          ))}
        </span>
      </div>
    </section>
  );
}
