/*
 * Draws a select field without a visible label, leaving the sheet, the form validation and the
 * input's behaviour to the hook it shares with the labelled field. The label still travels in
 * `options`: the hook receives it, and the input uses it as its accessible name. The error text
 * decides the error styling, the alert and the link between the two.
 */
import { useId } from 'react';
import { KeyboardArrowDownIcon } from './icons/KeyboardArrowDownIcon';
import { useModalSelect } from './useModalSelect';
import type { VyrModalSelectProps } from './VyrModalSelect';
import styles from './VyrModalSelect2.module.css';

export type VyrModalSelect2Props = VyrModalSelectProps & {
  /** True: a tap does nothing (the screens pass it while the list is empty). */
  isDisabled?: boolean;
};

/** The white, rounded pick-from-a-list field of the registration and linked-pupil forms; no label. */
export function VyrModalSelect2({ hint, isDisabled = false, ...options }: VyrModalSelect2Props) {
  // Unique per rendered field, so several fields on one form each point `aria-describedby` at
  // their own error.
  const id = useId();
  const { errorText, inputProps } = useModalSelect({ ...options, disabled: isDisabled });
  return (
    <div className={styles.box}>
      <div className={styles.shadow}>
        <div className={styles.field} data-error={errorText !== undefined || undefined}>
          <input
            id={id}
            className={styles.input}
            placeholder={hint}
            aria-label={options.label}
            aria-disabled={isDisabled || undefined}
            aria-describedby={errorText !== undefined ? `${id}-error` : undefined}
            {...inputProps}
          />
          <span className={styles.suffix} aria-hidden="true">
            <KeyboardArrowDownIcon size={20} />
          </span>
        </div>
      </div>
      {errorText !== undefined && (
        <div id={`${id}-error`} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
