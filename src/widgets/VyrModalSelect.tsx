import { useId } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';
import type { ObjectDrop } from '../core/model/ObjectDrop';
import { KText } from '../core/views/KText';
import type { Navigator } from '../toolkit';
import { KeyboardArrowDownIcon } from './icons/KeyboardArrowDownIcon';
import type { Validator } from './useFormField';
import { useModalSelect } from './useModalSelect';
import styles from './VyrModalSelect.module.css';

export type VyrModalSelectProps = {
  /** Its text is what the field shows; the caller writes the chosen name into it. */
  controller: TextEditingController;
  /** Above the field, with a red star; also the title of the sheet. */
  label: string;
  /** Shown while the text is empty. */
  hint: string;
  /** The line under "Select" in the sheet. */
  subTitle: string;
  /** Hint of the sheet's search bar. */
  searchHint: string;
  /** The current item; the sheet marks it. */
  value?: ObjectDrop | null;
  items: readonly ObjectDrop[];
  /** Called with the item chosen in the sheet. */
  onChanged: (item: ObjectDrop) => void;
  /** Form validation of the shown text: an error text, or none when valid. */
  validator?: Validator;
  /** The reload the sheet's pull-to-refresh starts. */
  onRefresh: () => Promise<void>;
  /** The navigator the field is shown on. */
  navigator?: Navigator;
};

/** A required pick-from-a-list field with its label: a tap opens the list in a bottom sheet. */
export function VyrModalSelect({ hint, label, ...options }: VyrModalSelectProps) {
  const id = useId();
  const { errorText, inputProps } = useModalSelect({ ...options, label });
  return (
    <div className={styles.box}>
      <label className={styles.label} htmlFor={id}>
        <KText text={label} size={18} fontWeight={700} />
        <KText text=" *" size={18} fontWeight={700} color="#f44336" />
      </label>
      <div className={styles.field} data-error={errorText !== undefined || undefined}>
        <input
          id={id}
          className={styles.input}
          placeholder={hint}
          aria-describedby={errorText !== undefined ? `${id}-error` : undefined}
          {...inputProps}
        />
        <span className={styles.suffix} aria-hidden="true">
          <KeyboardArrowDownIcon size={20} />
        </span>
      </div>
      {errorText !== undefined && (
        <div id={`${id}-error`} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
