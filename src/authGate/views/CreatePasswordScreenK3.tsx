/*
 * Sets a password without asking for an old one, at the end of a generation-3 registration or
 * recovery. The route argument, read once, decides which of the two it is. Two controllers hold
 * the password and its repeat, the exported rules check them when the button is pressed, and the
 * password alone is then passed to the auth controller. The code screens before it leave the typed
 * code on that controller, so the flow depends on their having run first.
 */
import { useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { TextEditingController } from '../../core/base/TextEditingController';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { KText } from '../../core/views/KText';
import type { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { CREATE_PASSWORD_REGISTER } from '../../shared/auth/authRoutes';
import { useController, useRouteArguments } from '../../toolkit';
import { CustomFormButton } from '../../widgets/CustomFormButton';
import { Form } from '../../widgets/Form';
import { FormState } from '../../widgets/FormState';
import { VyrTextFormField } from '../../widgets/VyrTextFormField';
import { AuthController } from '../controller/AuthController';
import { MIN_PASSWORD_LENGTH } from '../widgets/PasswordSignInForm';
import styles from './CreatePasswordScreenK3.module.css';

const MAX_CHARS = 100;

type Texts = typeof S.current;

/**
 * There is no rule against reusing the old password, since this screen never learns it.
 */
export const createPasswordRules = {
  password(text: string, t: Texts) {
    if (text === '') return t.txtInputNewPassword;
    // Comes after the empty check, so "" gets the request for input and 'abcde' the message about
    // length.
    if (text.length < MIN_PASSWORD_LENGTH) return t.txtPasswordNotValid;
    return undefined;
  },
  confirm(text: string, password: string, t: Texts) {
    if (text === '') return t.txtInputConfirmPassword;
    if (text.length < MIN_PASSWORD_LENGTH) return t.txtPasswordNotValid;
    // An exact comparison, made once the confirmation is long enough: 'abcdeg' against 'abcdef'
    // ends here.
    if (text !== password) return t.txtPasswordNotMatch;
    return undefined;
  },
};

/** The new password that ends generation-3 recovery ("forgot_password") or registration ("register"). */
function CreatePasswordScreenK3() {
  const s = useS();
  const controller = useController(AuthController);
  const argument = useRouteArguments<unknown>();
  // Fixed at the first draw, so later route arguments cannot turn a reset into a registration
  // halfway. An argument that is missing or unknown means a reset.
  const [isRegister] = useState(() => argument === CREATE_PASSWORD_REGISTER);
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtCreateNewPassword';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  const [form] = useState(() => new FormState());
  // The controllers and the form state are built once and kept, so redrawing after a tap on a
  // reveal icon loses no input.
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  const [shown, setShown] = useState({ password: false, confirm: false });

  const handleCreatePassword = (text: string) => {
    // Validation covers both fields, which is why the confirmation itself is not passed on: by
    // then it equals `text`.
    if (!form.validate()) return;
    if (isRegister) void controller.performRegisterAccountK3(text);
    else void controller.performResetPasswordK3(text);
  };

  // The confirmation's validator reads `password.text` as it runs, so it compares with what the
  // first field holds at that moment.
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.column}>
          <KText text={s.txtChangePasswordDescription} size={20} fontWeight={700} textAlign="center" />
          <KText
            text={s.txtPasswordWarningK3}
            size={15}
            textAlign="center"
            color="var(--color-inverse-primary, #ffffff)"
          />
          <Form state={form} className={styles.column}>
            <VyrTextFormField
              controller={password}
              label={s.txtNewPassword}
              validator={(text) => createPasswordRules.password(text, s)}
              onChanged={() => undefined}
              isShowPrefixIcon={false}
              isShowSuffixIcon
              maxChar={MAX_CHARS}
              obscureText={!shown.password}
              onSuffixIconPressed={() => setShown((v) => ({ ...v, password: !v.password }))}
            />
            <VyrTextFormField
              controller={confirm}
              label={s.txtConfirmPassword}
              validator={(text) => createPasswordRules.confirm(text, password.text, s)}
              onChanged={() => undefined}
              isShowPrefixIcon={false}
              isShowSuffixIcon
              maxChar={MAX_CHARS}
              obscureText={!shown.confirm}
              onSuffixIconPressed={() => setShown((v) => ({ ...v, confirm: !v.confirm }))}
              textInputAction="done"
            />
            <CustomFormButton
              text={s.txtCreatePassword}
              onPressed={() => handleCreatePassword(password.text)}
              isDisable={false}
              isLunnarTheme={false}
            />
          </Form>
        </div>
      )}
    />
  );
}

export default CreatePasswordScreenK3;
