/*
 * Collects the province and the phone number that begin a sign-in, both prefilled from what an
 * earlier login stored. Opening the screen loads the province list and, once idle, the code of the
 * password screen. A press on the button validates both fields, puts the number on the auth
 * controller and asks it whether the user exists. The controller also holds the province list and
 * the selected item, so the screen redraws through its `update()`.
 */
import { useEffect, useRef, useState } from 'react';
import { TextEditingController } from '../../core/base/TextEditingController';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { isLunarTheme } from '../../core/theme/isLunarTheme';
import { useS } from '../../l10n/useS';
import { BUILD_VERSION } from '../../platform/buildVersion';
import { useController, whenIdle } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { CustomFormButton } from '../../widgets/CustomFormButton';
import { CustomInputField } from '../../widgets/CustomInputField';
import { Form } from '../../widgets/Form';
import { FormState } from '../../widgets/FormState';
import { PageHeader } from '../../widgets/PageHeader';
import { PageHeading } from '../../widgets/PageHeading';
import { VyrModalSelect } from '../../widgets/VyrModalSelect';
import { AuthController } from '../controller/AuthController';
import { SignInLayout } from '../widgets/SignInLayout';
import { useKeyboardVisible } from '../widgets/useKeyboardVisible';
import styles from './LoginPhoneScreen.module.css';

/** Searched anywhere in the text, not anchored: a number among other characters passes. */
const phonePattern = /(?:0)[235789][0-9]{1,2}[0-9]{7}(?:[^\d]+|$)/;

/** The phone field's rule. */
export function phoneError(text: string, t: { txtPhoneNumberRequired: string; txtPhoneNumberValid: string }) {
  if (text === '') return t.txtPhoneNumberRequired;
  // Needs 10 or 11 digits: 0, one of 2, 3, 5, 7, 8 or 9, one or two more, then seven, followed by
  // a non-digit or the end. 0977000222 passes as 0, 9, 7, 7000222; without its last digit it
  // fails, and so does 0477000222, because 4 is not in the set.
  if (!phonePattern.test(text)) return t.txtPhoneNumberValid;
  return undefined;
}

/** The first step of a fresh sign-in: the school's province and the phone number. */
function LoginPhoneScreen() {
  const s = useS();
  const controller = useController(AuthController);
  const keyboard = useKeyboardVisible();
  const [form] = useState(() => new FormState());
  // A fresh install has stored no version yet: the build's own is the installed app's.
  const [versionText] = useState(() => new GetStorageHelper().loadVersionApp() || BUILD_VERSION);
  // Prefills the remembered number. It is read once, so a redraw does not overwrite what the user
  // has typed since.
  const [phoneController] = useState(() => {
    const username = new GetStorageHelper().loadUsernameLocalAuth();
    return new TextEditingController(username);
  });
  const [provinceController] = useState(() => {
    const storage = new GetStorageHelper();
    const id = storage.loadProvinceLocalAuth();
    const name = storage.loadProvinceNameLocalAuth();
    // A province counts as remembered only with both its id and its name. With an id but no name
    // the field starts empty, and its validator asks for a choice.
    return new TextEditingController(id !== '' && name !== '' ? name : '');
  });

  // Once per visit, after the first frame.
  const loaded = useRef(false);
  // The flag is a ref because setting it must not cause a redraw. It also holds when React runs
  // the effect a second time, as strict mode does in development.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void controller.getProvinceNoAuth();
    // While the number is typed, the password screen's code arrives; not before the first frame is
    // drawn, which adding its styles to the page would hold back.
    whenIdle(() => controller.preloadPasswordScreen());
  }, [controller]);

  const handleLoginUser = (phone: string) => {
    // Checks the province along with the number: an empty province field stops the request even
    // when the number is right.
    if (!form.validate()) return;
    // Sent exactly as typed.
    controller.phoneInput = phone;
    // The number is on the controller before the check starts, because later steps read it there;
    // the registration code screen shows `phoneInput`.
    void controller.callCheckUserExist(phone);
  };
  const lunar = isLunarTheme();

  // With the keyboard open the card moves up, from 0.26 to 0.15, and the name tag under the form
  // is left out.
  return (
    <SignInLayout
      header={<PageHeader showBack={false} festive={lunar} />}
      cardTop={keyboard ? 0.15 : 0.26}
      radius={24}
    >
      <Form state={form} className={styles.form}>
        <PageHeading title={s.txtLogin} />
        <VyrModalSelect
          controller={provinceController}
          label={s.txtProvince}
          hint={`${s.txtChoose} ${s.txtProvince.toLowerCase()}`}
          subTitle={s.txtModalProvinceSubTitle}
          searchHint={`${s.txtSearch} ${s.txtProvince.toLowerCase()}`}
          value={controller.provinceSelected}
          items={controller.listProvince}
          onChanged={(item) => {
            // The validator judges this text, not the selected item, so both must be set. An item
            // without a name leaves the text empty and still counts as no choice.
            provinceController.text = item.nameValue ?? '';
            controller.provinceSelected = item;
            // Assigning a field of the controller redraws nothing by itself; this call makes the
            // select show the new value.
            controller.update();
          }}
          validator={(text) => (text === '' ? s.txtProvinceRequired : undefined)}
          onRefresh={() => controller.getProvinceNoAuth()}
        />
        <div style={{ height: 16 }} />
        <CustomInputField
          label={s.txtPhoneNumber}
          hint={s.txtInputPhoneNumber}
          validator={(text) => phoneError(text, s)}
          isPassword={false}
          keyboardType="number"
          controller={phoneController}
        />
        <div style={{ height: 32 }} />
        <div className={styles.continue}>
          <CustomFormButton
            text={s.txtContinue}
            onPressed={() => handleLoginUser(phoneController.text)}
            isDisable={false}
            isLunnarTheme={lunar}
          />
        </div>
        {!keyboard && (
          <div className={styles.tag}>
            <AppNameWidget version={versionText} />
          </div>
        )}
      </Form>
    </SignInLayout>
  );
}

export default LoginPhoneScreen;
