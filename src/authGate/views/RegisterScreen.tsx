/*
 * Draws the registration form around the phone number held by AuthController and sends the user on
 * according to the province picked. On mount it asks the controller for the province list; picking
 * an item stores it in the controller, and the register button reads it back from there. One
 * province leads to a dialog, the others to the request for a one-time code. The component itself
 * keeps only the form state and the select's text.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { TextEditingController } from '../../core/base/TextEditingController';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { AssetImage } from '../../core/views/AssetImage';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { useS } from '../../l10n/useS';
import { LOGIN_PHONE_ROUTE } from '../../shared/auth/authRoutes';
import { nav, useController } from '../../toolkit';
import { CustomFormButton2 } from '../../widgets/CustomFormButton2';
import { Form } from '../../widgets/Form';
import { FormState } from '../../widgets/FormState';
import { LicenseWidget } from '../../widgets/LicenseWidget';
import { VyrModalSelect2 } from '../../widgets/VyrModalSelect2';
import { AuthController } from '../controller/AuthController';
import { showKelm4RegisterDialog } from '../widgets/Kelm4RegisterDialog';
import styles from './RegisterScreen.module.css';

/** The province whose schools run generation 4, which takes no registrations in the app. */
const KELM4_PROVINCE_ID = '12';

/** Generation-3 self-registration: the province of the pupil's school, then a one-time code. */
function RegisterScreen() {
  const s = useS();
  const controller = useController(AuthController);
  const close = useCloseRoute(nav);
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtRegisterAccount';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.isDisableBack();
  });
  const [form] = useState(() => new FormState());
  const [provinceField] = useState(() => new TextEditingController());

  // The ref survives re-renders, so the list is requested once per mounted screen even if the
  // effect runs again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void controller.getProvinceNoAuth();
  }, [controller]);

  // The choice is held in the controller, so unmounting does not by itself clear it; it is dropped
  // before the route closes.
  const onBackPressed = () => {
    controller.registerProvince = undefined;
    controller.update();
    close();
  };
  const register = () => {
    if (!form.validate()) return;
    // Validation judges the select's text, while the branch below needs the stored item, so a
    // missing item ends the call here.
    const province = controller.registerProvince;
    if (!province) return;
    // An idValue of '12' opens the dialog and requests no code; '1' goes on to the code request.
    if (province.idValue === KELM4_PROVINCE_ID) showKelm4RegisterDialog(province.nameValue ?? '');
    else void controller.performGetOTPRegisterAccountK3();
  };

  return (
    <BaseTabScreen
      state={state}
      onBackPressed={onBackPressed}
      body={() => (
        <Form state={form} className={styles.column}>
          <AssetImage path="assets/logo/app-icon.png" className={styles.icon} />
          <p className={styles.account}>
            {`${s.txtAccount}: `}
            <b>{controller.phoneInput}</b>
          </p>
          <VyrModalSelect2
            controller={provinceField}
            label={s.txtProvince}
            hint={`${s.txtChoose} ${s.txtProvince.toLowerCase()}`}
            subTitle={s.txtModalProvinceSubTitle}
            searchHint={`${s.txtSearch} ${s.txtProvince.toLowerCase()}`}
            value={controller.registerProvince}
            items={controller.listProvince}
            isDisabled={controller.listProvince.length === 0}
            onChanged={(item) => {
              // Text and item are set together, because the validator reads one and register() the
              // other. An item without a name leaves '' here and so still counts as no choice.
              provinceField.text = item.nameValue ?? '';
              controller.registerProvince = item;
              controller.update();
            }}
            validator={(text) => (text === '' ? s.txtProvinceRequired : undefined)}
            onRefresh={() => controller.getProvinceNoAuth()}
          />
          <CustomFormButton2 text={s.txtRegister} onPressed={register} isLunnarTheme={false} />
          <div className={styles.hasAccount}>
            <span>{s.txtHasAccount}</span>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void nav.offAllNamed(LOGIN_PHONE_ROUTE)}
            >
              {s.txtLogin}
            </button>
          </div>
          <div className={styles.footer}>
            <LicenseWidget />
          </div>
        </Form>
      )}
    />
  );
}

export default RegisterScreen;
