/*
 * Collects a password, checks it and hands it to the caller, which does the actual sign-in.
 * Pressing the login button drops the focus, runs the validator through the shared FormState and
 * calls onLogin only if the form passes. The fingerprint button and the two links call their
 * handlers directly, without validating or reading the field. The form state, text controller and
 * focus node are held for the life of the component and link the button to the input.
 */
import { type ReactNode, useState } from 'react';
import { FocusNode } from '../../core/base/FocusNode';
import { TextEditingController } from '../../core/base/TextEditingController';
import { BackChevronIcon } from '../../core/views/icons/BackChevronIcon';
import { KText } from '../../core/views/KText';
import { useS } from '../../l10n/useS';
import { CustomFormButton2 } from '../../widgets/CustomFormButton2';
import { CustomInputField } from '../../widgets/CustomInputField';
import { Form } from '../../widgets/Form';
import { FormState } from '../../widgets/FormState';
import { PageHeading } from '../../widgets/PageHeading';
import { FingerprintIcon } from './FingerprintIcon';
import styles from './PasswordSignInForm.module.css';

/** Shortest password the sign-in forms accept. */
export const MIN_PASSWORD_LENGTH = 6;

export type PasswordSignInFormProps = {
  heading: string;
  /** Called with the typed password once the form is valid. */
  onLogin: (password: string) => void;
  /**
   * Fires on each press, whether or not a password has been typed; what follows is up to the
   * caller.
   */
  onFingerprint: () => void;
  /** None: the link is shown without an action. */
  onForgotPassword?: () => void;
  /** The link under the buttons, after a back chevron. */
  linkText: string;
  onLink: () => void;
  /**
   * Passed on to the login button only; the other parts of the form do not change with it.
   */
  isLunnarTheme: boolean;
  /** Drawn under the link (space, the app-name tag). */
  footer?: ReactNode;
};

/** The password form of the password and welcome-back screens. */
export function PasswordSignInForm({
  heading,
  onLogin,
  onFingerprint,
  onForgotPassword,
  linkText,
  onLink,
  isLunnarTheme,
  footer,
}: PasswordSignInFormProps) {
  const s = useS();
  // The initialiser functions run on the first render only. Objects made anew on each render would
  // lose the typed text and cut the login button off from the field it validates.
  const [form] = useState(() => new FormState());
  const [password] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());

  const validator = (text: string) => {
    // Undefined means accepted. Empty text is tested first to get its own message: "" is reported
    // as required, "abcde" with 5 characters as too short, and "abcdef" passes. Nothing is
    // trimmed, so spaces count towards the length.
    if (text === '') return s.txtPasswordRequired;
    if (text.length < MIN_PASSWORD_LENGTH) return s.txtPasswordValid;
    return undefined;
  };
  const login = () => {
    focus.unfocus();
    // validate() comes before the read, so onLogin never receives text that the validator has
    // refused.
    if (form.validate()) onLogin(password.text);
  };

  // The heading gets a capital first letter and is otherwise left as given: "welcome Back" becomes
  // "Welcome Back", and an empty heading stays empty.
  return (
    <Form state={form} className={styles.form}>
      <PageHeading title={heading.charAt(0).toUpperCase() + heading.slice(1)} />
      <CustomInputField
        label={s.txtPassword}
        hint={s.txtInputPassword}
        validator={validator}
        isPassword
        keyboardType="text"
        controller={password}
        focusNode={focus}
      />
      <div style={{ height: 16 }} />
      <div className={styles.forgot}>
        <button
          type="button"
          className={styles.link}
          style={{ color: 'var(--color-inverse-primary, #ffffff)' }}
          onClick={onForgotPassword}
        >
          {s.txtForgotPassword}
        </button>
      </div>
      <div style={{ height: 20 }} />
      <div className={styles.row}>
        <div className={styles.grow}>
          <CustomFormButton2 text={s.txtLogin} onPressed={login} isLunnarTheme={isLunnarTheme} />
        </div>
        <button
          type="button"
          className={styles.fingerprint}
          aria-label={s.txtLoginWithFingerprint}
          onClick={onFingerprint}
        >
          <FingerprintIcon size={30} />
        </button>
      </div>
      <div style={{ height: 20 }} />
      <button type="button" className={`${styles.link} ${styles.back}`} onClick={onLink}>
        <BackChevronIcon size={15} />
        <KText text={linkText} size={13} fontWeight={700} color="var(--color-scheme-secondary, #5d69d8)" />
      </button>
      {footer}
    </Form>
  );
}
