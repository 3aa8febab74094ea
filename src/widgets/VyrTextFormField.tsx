import { type ReactNode, useId } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';
import { CloseCircleIcon } from '../core/views/icons/CloseCircleIcon';
import { useControllerText } from '../core/views/useControllerText';
import { useS } from '../l10n/useS';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { handleActionKey, type TextInputAction } from './keyboardAction';
import { useFormField, type Validator } from './useFormField';
import { useHasText } from './useHasText';
import styles from './VyrTextFormField.module.css';

export type VyrTextFormFieldProps = {
  /** Owned by the caller; the field shows and edits its text. */
  controller: TextEditingController;
  /** The floating label, which is also the hint. */
  label: string;
  /** Each edit by the user, with the new text; the clear button's emptying included. */
  onChanged: (text: string) => void;
  /** Run by the enclosing form, and on every drawing once the user has edited the text. */
  validator: Validator;
  isShowPrefixIcon?: boolean;
  /** Shows the clear button (while there is text) and the eye button. */
  isShowSuffixIcon?: boolean;
  /** Longest text accepted; none for no limit. */
  maxChar?: number;
  /** The caller keeps this flag and flips it in `onSuffixIconPressed`. */
  obscureText?: boolean;
  /** The eye button; the button is disabled without it. */
  onSuffixIconPressed?: () => void;
  prefixIcon?: ReactNode;
  textInputAction?: TextInputAction;
};

/** The outlined single-line form field of the password and captcha forms. */
export function VyrTextFormField({
  controller,
  label,
  onChanged,
  validator,
  isShowPrefixIcon = true,
  isShowSuffixIcon = false,
  maxChar,
  obscureText = false,
  onSuffixIconPressed,
  prefixIcon,
  textInputAction = 'next',
}: VyrTextFormFieldProps) {
  const texts = useS();
  const id = useId();
  const text = useControllerText(controller);
  const hasText = useHasText(controller);
  const { errorText, markChanged } = useFormField(validator, () => controller.text);
  const errorId = `${id}-error`;

  const onInput = (value: string) => {
    const next = maxChar === undefined ? value : value.slice(0, maxChar);
    controller.text = next;
    markChanged();
    onChanged(next);
  };

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-floated={text !== '' || undefined}
        data-error={errorText !== undefined || undefined}
        data-prefix={isShowPrefixIcon || undefined}
      >
        <fieldset className={styles.outline} aria-hidden="true">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
        {isShowPrefixIcon && (
          <span className={styles.prefix} data-testid="prefix-icon">
            {prefixIcon}
          </span>
        )}
        <div className={styles.area}>
          <label htmlFor={id} className={styles.label}>
            {label}
          </label>
          <input
            id={id}
            className={styles.input}
            type={obscureText ? 'password' : 'text'}
            value={text}
            placeholder={label}
            maxLength={maxChar}
            enterKeyHint={textInputAction}
            autoComplete="off"
            aria-invalid={errorText !== undefined || undefined}
            aria-describedby={errorText !== undefined ? errorId : undefined}
            onChange={(e) => onInput(e.target.value)}
            onKeyDown={(e) => handleActionKey(e, textInputAction)}
          />
        </div>
        {isShowSuffixIcon && (
          <span className={styles.suffix}>
            {hasText && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={texts.a11yClear}
                onClick={() => onInput('')}
              >
                <CloseCircleIcon size={20} />
              </button>
            )}
            <button
              type="button"
              className={styles.iconButton}
              aria-label={obscureText ? texts.a11yShowText : texts.a11yHideText}
              disabled={onSuffixIconPressed === undefined}
              onClick={() => onSuffixIconPressed?.()}
            >
              {obscureText ? <EyeOffIcon /> : <EyeIcon />}
            </button>
          </span>
        )}
      </div>
      {errorText !== undefined && (
        <div id={errorId} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
