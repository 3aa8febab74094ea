/*
 * Replaces the password of a signed-in account after the current one, the new one and a repeat of
 * the new one are typed. The typed texts live in controllers kept for the life of the screen, and
 * the exported rules judge them when the button is pressed. A failing rule stops the request. What
 * passes goes to the auth controller as one of two request objects, picked by the generation tag
 * in storage, and the screen does not wait for the answer.
 */
import { useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { TextEditingController } from '../../core/base/TextEditingController';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { KText } from '../../core/views/KText';
import type { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { ChangePasswordDTO } from '../../shared/auth/ChangePasswordDTO';
import { ChangePasswordK3DTO } from '../../shared/auth/ChangePasswordK3DTO';
import { useController } from '../../toolkit';
import { Form } from '../../widgets/Form';
import { FormState } from '../../widgets/FormState';
import { VyrTextFormField } from '../../widgets/VyrTextFormField';
import { AuthController } from '../controller/AuthController';
import { MIN_PASSWORD_LENGTH } from '../widgets/PasswordSignInForm';
import styles from './ChangePasswordScreen.module.css';

const MAX_CHARS = 100;

type Texts = typeof S.current;

/** The three fields' rules, in order; the minimum length holds for all three alike. */
export const changePasswordRules = {
  current(text: string, t: Texts) {
    // Emptiness is tested before length: an empty text is also too short and would otherwise get
    // the length message.
    if (text === '') return t.txtInputCurrentPassword;
    if (text.length < MIN_PASSWORD_LENGTH) return t.txtPasswordNotValid;
    return undefined;
  },
  next(text: string, current: string, t: Texts) {
    if (text === '') return t.txtInputNewPassword;
    if (text.length < MIN_PASSWORD_LENGTH) return t.txtNewPasswordNotValid;
    // Reached only by a text that is long enough. The comparison is exact, so 'abcdef' over
    // 'abcdef' is refused while 'Abcdef' passes.
    if (text === current) return t.txtNewPasswordMustDiffOldPassword;
    return undefined;
  },
  confirm(text: string, next: string, t: Texts) {
    if (text === '') return t.txtInputConfirmPassword;
    if (text.length < MIN_PASSWORD_LENGTH) return t.txtPasswordNotValid;
    // The mismatch comes last: with 'abc' as the new password, a confirmation of 'abcde' is
    // reported as too short, not as different.
    if (text !== next) return t.txtPasswordNotMatch;
    return undefined;
  },
};

/** The password change of both generations, in the form of the signed-in account's generation. */
function ChangePasswordScreen() {
  const s = useS();
  const controller = useController(AuthController);
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtChangePassword';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  const [form] = useState(() => new FormState());
  // Created once by the lazy initializer, so a redraw keeps the typed text. The keys match those
  // of `shown`, which lets `field` index both with one key.
  const [fields] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const [shown, setShown] = useState({ current: false, next: false, confirm: false });
  const kelm4 = new GetStorageHelper().loadMobileTag() === 'KELM4';

  const handleChangePassword = (current: string, next: string) => {
    if (!form.validate()) return;
    const storage = new GetStorageHelper();
    // Read again at the press. Any tag but 'KELM4', "" included, takes the generation-3 form,
    // which also names the account by its stored username.
    if (storage.loadMobileTag() === 'KELM4') {
      void controller.changePassword(new ChangePasswordDTO({ currentPassword: current, newPassword: next }));
    } else {
      void controller.performChangePasswordK3(
        new ChangePasswordK3DTO({
          oldPassword: current,
          password: next,
          username: storage.loadUsernameLocalAuth(),
        }),
      );
    }
  };

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each draw, and React would remount the inputs and drop the focus.
  const field = (
    key: keyof typeof fields,
    label: string,
    validator: (text: string) => string | undefined,
  ) => (
    <VyrTextFormField
      controller={fields[key]}
      label={label}
      validator={validator}
      onChanged={() => undefined}
      isShowPrefixIcon={false}
      isShowSuffixIcon
      maxChar={MAX_CHARS}
      obscureText={!shown[key]}
      onSuffixIconPressed={() => setShown((v) => ({ ...v, [key]: !v[key] }))}
      textInputAction={key === 'confirm' ? 'done' : 'next'}
    />
  );

  // The rules for the new password and its confirmation read the neighbouring controller when they
  // run, so a later edit of the earlier field counts at the next validation.
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.column}>
          <div className={styles.title}>
            <KText text={s.txtChangePasswordDescription} size={22} fontWeight={600} textAlign="center" />
          </div>
          <KText text={kelm4 ? s.txtPasswordWarning : s.txtPasswordWarningK3} size={16} textAlign="center" />
          <Form state={form} className={styles.column}>
            {field('current', s.txtCurrentPassword, (text) => changePasswordRules.current(text, s))}
            {field('next', s.txtNewPassword, (text) =>
              changePasswordRules.next(text, fields.current.text, s),
            )}
            {field('confirm', s.txtConfirmPassword, (text) =>
              changePasswordRules.confirm(text, fields.next.text, s),
            )}
          </Form>
          <KPositiveButton
            text={s.txtChangePassword}
            onPressed={() => handleChangePassword(fields.current.text, fields.next.text)}
            width={Number.MAX_VALUE}
            height={46}
            radius={12}
            fontSize={18}
            isLunnarTheme={false}
          />
        </div>
      )}
    />
  );
}

export default ChangePasswordScreen;
