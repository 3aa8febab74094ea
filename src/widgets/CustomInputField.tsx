/*
 * Draws a labelled text input whose text lives in the caller's TextEditingController and not in
 * React state of its own. Typing writes to the controller, and the text drawn is read back from it
 * through a hook, so a change made elsewhere can show as well. Validation goes through
 * useFormField, which joins the field to an enclosing form and supplies the error shown under the
 * row. Focus is reported to the optional focus node in both directions.
 */
import { useId, useState } from 'react';
import type { FocusNode } from '../core/base/FocusNode';
import type { TextEditingController } from '../core/base/TextEditingController';
import { CloseCircleIcon } from '../core/views/icons/CloseCircleIcon';
import { useControllerText } from '../core/views/useControllerText';
import { useS } from '../l10n/useS';
import styles from './CustomInputField.module.css';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { useFormField, type Validator } from './useFormField';
import { useHasText } from './useHasText';

type KeyboardType = 'text' | 'number' | 'phone' | 'email';

export type CustomInputFieldProps = {
  /** Bold title above the field. */
  label: string;
  hint: string;
  /**
   * Returns the message to show, or undefined when the text is acceptable.
   */
  validator: Validator;
  /** Hides the text and offers the eye toggle. */
  isPassword: boolean;
  keyboardType: KeyboardType;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** A compact field; when given at all, the trailing icons are held to a height of 33. */
  dense?: boolean;
};

/**
 * Picks the on-screen keyboard and nothing more: the input's type stays text or password, so a
 * number field still accepts letters and the validator has to refuse them.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

/** The labelled input of the sign-in screens, with a clear button and, for passwords, an eye toggle. */
export function CustomInputField({
  label,
  hint,
  validator,
  isPassword,
  keyboardType,
  controller,
  focusNode,
  dense,
}: CustomInputFieldProps) {
  const texts = useS();
  const id = useId();
  const text = useControllerText(controller);
  const hasText = useHasText(controller);
  const [obscured, setObscured] = useState(true);
  // The text is handed over as a function, so that a validation reads what the controller holds at
  // that moment and not what it held at the last render.
  const { errorText, markChanged } = useFormField(validator, () => controller.text);
  // obscured starts true for every field but matters only in password mode, so a plain field shows
  // its text from the start.
  const hidden = isPassword && obscured;

  return (
    <div className={styles.box}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.row} data-error={errorText !== undefined || undefined}>
        <input
          id={id}
          ref={(el) => focusNode?.attach(el ?? undefined)}
          className={styles.input}
          data-dense={dense || undefined}
          type={hidden ? 'password' : 'text'}
          inputMode={INPUT_MODE[keyboardType]}
          value={text}
          placeholder={hint}
          autoComplete="off"
          aria-invalid={errorText !== undefined || undefined}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onChange={(e) => {
            // Written before markChanged, so that whatever reads the text through the function
            // given to useFormField gets the new one.
            controller.text = e.target.value;
            markChanged();
          }}
        />
        <span
          className={styles.trailing}
          data-limited={dense !== undefined || undefined}
          data-testid="trailing"
        >
          {hasText && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.a11yClear}
              onClick={() => controller.clear()}
            >
              <CloseCircleIcon size={20} />
            </button>
          )}
          {isPassword && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={obscured ? texts.a11yShowText : texts.a11yHideText}
              onClick={() => setObscured((o) => !o)}
            >
              {obscured ? <EyeIcon size={22} /> : <EyeOffIcon size={22} />}
            </button>
          )}
        </span>
      </div>
      {errorText !== undefined && (
        <div className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
