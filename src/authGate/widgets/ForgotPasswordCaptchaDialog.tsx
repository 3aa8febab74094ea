/*
 * Asks for confirmation before a password recovery request and, when the controller demands it,
 * holds the request back until the typed captcha equals the shown one. The typed text, the
 * expected text and the match flag live on the shared AuthController, not in React state, so they
 * outlast the dialog. That is why opening it clears the old input, and why Close and a correct
 * answer both set the match flag again. Each field change is followed by update() so that the open
 * dialog redraws.
 */
import { IconRefresh } from '@tabler/icons-react';
import { TextEditingController } from '../../core/base/TextEditingController';
import { READABLE_RED } from '../../core/constants/readableColours';
import { assetUrl } from '../../core/views/assetUrl';
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { controllers, nav, useUpdates } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import { VyrTextFormField } from '../../widgets/VyrTextFormField';
import { AuthController } from '../controller/AuthController';
import styles from './ForgotPasswordCaptchaDialog.module.css';

const CAPTCHA_BACKGROUND = 'assets/images/captcha_background.jpg';

function KeyIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm5.65-4A6 6 0 1 0 12.65 14H17v4h4v-4h2v-4H12.65z" />
    </svg>
  );
}

/**
 * The generation-4 recovery confirmation. After three recovery requests in a run it also asks for the
 * captcha, which the device checks before anything is sent.
 */
function ForgotPasswordCaptchaDialog({ captchaField }: { captchaField: TextEditingController }) {
  const s = useS();
  const close = useCloseRoute(nav);
  const c = controllers.find(AuthController);
  // React does not notice plain assignments to the fields of c; this subscription is what redraws
  // the dialog after c.update().
  useUpdates(c);
  const demanded = c.isCaptchaRequired;

  const onOk = () => {
    if (demanded) {
      // The comparison is exact, so case and spaces count: "ab3" does not pass for "aB3". On a
      // mismatch the early return keeps the dialog open, and the redraw brings up the error line
      // under the captcha.
      if (c.captchaInput !== c.captchaText) {
        c.isCaptchaMatched = false;
        c.update();
        return;
      }
      // Takes back the false left by an earlier wrong try, which would otherwise stay on the
      // shared controller.
      c.isCaptchaMatched = true;
      c.update();
    }
    // Reached when no captcha is demanded or the typed one matched. The dialog closes before the
    // request starts and does not wait for its outcome.
    close();
    void c.forgotPassword();
  };

  return (
    <VyrDialog
      title={`${s.txtPhoneNumberAcronym} ${c.username}`}
      subTitle={s.txtForgotPasswordConfirm}
      body={
        <div className={styles.body}>
          <KText
            text={
              demanded ? s.txtForgotPasswordCaptchaConfirmDescription : s.txtForgotPasswordConfirmDescription
            }
            size={16}
            fontWeight={500}
            color="var(--text-display-large-color, #000000)"
          />
          {demanded && (
            <>
              <VyrTextFormField
                controller={captchaField}
                label={s.txtCaptcha}
                prefixIcon={<KeyIcon />}
                textInputAction="done"
                validator={() => undefined}
                onChanged={(text) => {
                  // onOk compares c.captchaInput, not the text held by the field's own controller,
                  // so each change has to be copied over.
                  c.captchaInput = text;
                  c.update();
                }}
              />
              <div className={styles.captchaRow}>
                <div
                  className={styles.captchaBox}
                  style={{ backgroundImage: `url("${assetUrl(CAPTCHA_BACKGROUND)}")` }}
                  data-testid="captcha"
                >
                  <KText
                    text={c.captchaText}
                    size={24}
                    fontWeight={700}
                    letterSpacing={1.7}
                    color="var(--color-primary, #5d69d8)"
                  />
                </div>
                <button
                  type="button"
                  className={styles.refresh}
                  aria-label={s.a11yNewCaptcha}
                  onClick={() => c.generateForgotPasswordCaptcha()}
                >
                  <AppIcon icon={IconRefresh} />
                </button>
              </div>
              {!c.isCaptchaMatched && (
                <div style={{ marginTop: -4 }}>
                  <KText text={s.txtCaptchaNotMatch} size={16} color={READABLE_RED} />
                </div>
              )}
            </>
          )}
        </div>
      }
      actionCancelText={s.txtClose}
      actionSubmitText={s.txtOK}
      onClickCancel={() => {
        // Without this, an error from a wrong try would already be showing the next time the
        // captcha is asked for.
        c.isCaptchaMatched = true;
        c.update();
        close();
      }}
      onClickSubmit={onOk}
    />
  );
}

/** Opens the dialog with a fresh, empty captcha field. */
export function showForgotPasswordCaptchaDialog(): void {
  // What was typed for an earlier captcha must not count for this one.
  controllers.find(AuthController).captchaInput = '';
  // Created once per opening and handed in as a prop, so redraws of the dialog keep the same field
  // controller and the text typed in it.
  void nav.dialog(<ForgotPasswordCaptchaDialog captchaField={new TextEditingController()} />, {
    name: 'forgot_password_dialog',
  });
}
