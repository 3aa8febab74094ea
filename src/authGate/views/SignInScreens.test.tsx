/*
 * Drives the phone, password and welcome-back screens through a rendered navigator and checks what
 * the user sees, which routes are on the stack and which requests reached the kit's servers. One
 * AuthGateTestKit serves the whole file, so each test that draws a screen first resets it, with
 * seeded storage standing for what an earlier sign-in left behind. The tests then act by label and
 * role and wait for the route stack before judging the outcome. For the automatic sign-in, the
 * controller's sleep is replaced by a promise the test resolves, so a tap can be placed inside the
 * wait.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { AuthGateTestKit, DEMO_PASSWORD, K3_PHONE, K4_PHONE, screenRoutes } from '../AuthGateTestKit';
import { phoneError } from './LoginPhoneScreen';

let kit: AuthGateTestKit;
/**
 * A function, so the texts are looked up while a test runs. The it.each tables are built earlier,
 * during collection and before beforeAll, which is why their rows hold keys or functions instead
 * of finished texts.
 */
const t = () => S.current;
const REMEMBERED_PROVINCE = { localAuthProvince: '1', localAuthProvinceName: 'Thành Phố Hà Nội' };

beforeAll(async () => {
  kit = await AuthGateTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Storage must be seeded before the navigator is rendered, because the screens read it as they
 * open. The options are spread last, so a caller could also replace the routes. The setup value 0
 * turns off user-event's check of the CSS pointer-events property.
 */
async function open(options: Parameters<AuthGateTestKit['reset']>[0] = {}) {
  await kit.reset({ routes: screenRoutes(), ...options });
  kit.renderNavigator();
  return userEvent.setup({ pointerEventsCheck: 0 });
}

describe('the phone screen', () => {
  it.each([
    ['0912345678', undefined],
    ['02123456789', undefined],
    ['abc 0387654321', undefined],
    ['', 'txtPhoneNumberRequired'],
    ['0112345678', 'txtPhoneNumberValid'],
    ['912345678', 'txtPhoneNumberValid'],
    ['091234567', 'txtPhoneNumberValid'],
    ['091234567890', 'txtPhoneNumberValid'],
  ] as const)('judges %j as %s', (text, key) => {
    // The table names a text key, while phoneError returns the text itself, so the key is resolved
    // here; undefined means the number is accepted. 'abc 0387654321' passes despite its letters,
    // and '091234567' fails with nine digits.
    expect(phoneError(text, t())).toBe(key === undefined ? undefined : t()[key]);
  });

  it('comes prefilled from the last sign-in and hands the typed number to the account check', async () => {
    const user = await open({ seed: { ...REMEMBERED_PROVINCE, localAuthUsername: K4_PHONE } });
    const phone = await screen.findByLabelText<HTMLInputElement>(t().txtPhoneNumber);
    expect(phone.value).toBe(K4_PHONE);
    expect(screen.getByDisplayValue('Thành Phố Hà Nội')).toBeTruthy();
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    await user.click(screen.getByRole('button', { name: t().txtContinue }));
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/login_pass_screen'));
    expect(await screen.findByText(K4_PHONE)).toBeTruthy();
  });

  it('sends nothing while the province is empty or the number is invalid', async () => {
    // Only the province's id is seeded, not its name, and the field then counts as empty. Together
    // with the bad number this makes both messages appear after one tap.
    const user = await open({ seed: { localAuthProvince: '1' } });
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    // Requests made while the screen opened are dropped here, so the empty list expected at the
    // end speaks only of the tap on the button.
    await kit.net.kelm4.clearRequests();
    await user.type(await screen.findByLabelText(t().txtPhoneNumber), '0112345678');
    await user.click(screen.getByRole('button', { name: t().txtContinue }));
    expect(screen.getByText(t().txtProvinceRequired)).toBeTruthy();
    expect(screen.getByText(t().txtPhoneNumberValid)).toBeTruthy();
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });

  it('offers the 65 built-in provinces when the catalogue cannot be loaded', async () => {
    // This test does not use open(), because the fault has to be in place before the navigator is
    // rendered and the screen asks for the catalogue.
    await kit.reset({ routes: screenRoutes() });
    await kit.net.kelm4.addFault({ path: '/api/cau-hinh/danh-muc/tinh-thanh/mor-la', times: 1, status: 404 });
    kit.renderNavigator();
    await kit.until(() => expect(kit.controller.listProvince).toHaveLength(65));
    expect(kit.controller.listProvince[0]?.nameValue).toBe('N/A');
  });
});

describe('the password screen', () => {
  // Reaches the password screen by running the account check on the controller, without typing
  // into the phone form. The generation only chooses the number; the later tests rely on the check
  // to recognise it. Extra seed values override the remembered province.
  async function passwordScreen(generation: 'KELM4' | 'KELM3' = 'KELM4', seed = {}) {
    const user = await open({ seed: { ...REMEMBERED_PROVINCE, ...seed } });
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    await kit.run(() => kit.controller.callCheckUserExist(generation === 'KELM4' ? K4_PHONE : K3_PHONE));
    await screen.findByLabelText(t().txtPassword);
    return user;
  }

  it('refuses five characters and signs in with six or more', async () => {
    const user = await passwordScreen();
    const field = screen.getByLabelText(t().txtPassword);
    await user.type(field, 'demo1');
    await user.click(screen.getByRole('button', { name: t().txtLogin }));
    expect(screen.getByText(t().txtPasswordValid)).toBeTruthy();
    // Typing adds to what the field already holds: the five characters from before plus these
    // three make eight, which passes the length check.
    await user.type(field, '234');
    await user.click(screen.getByRole('button', { name: t().txtLogin }));
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home']));
  });

  it('shows how to switch fingerprint sign-in on, sending nothing, while it is off', async () => {
    const user = await passwordScreen();
    await kit.net.sso.clearRequests();
    await user.click(screen.getByRole('button', { name: t().txtLoginWithFingerprint }));
    expect(await screen.findByText(t().txtFingerprintInstruction)).toBeTruthy();
    expect(kit.biometrics.requests).toEqual([]);
    expect(await kit.net.sso.requests()).toEqual([]);
  });

  it('leaves generation 3 when "Back" returns to the phone screen', async () => {
    const user = await passwordScreen('KELM3');
    // Confirms that the account check really switched to generation 3; without this, the KELM4
    // checks after "Back" could pass with nothing having been switched.
    expect(kit.storage.loadMobileTag()).toBe('KELM3');
    await user.click(screen.getByRole('button', { name: t().txtGoBack }));
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    expect(kit.storage.loadMobileTag()).toBe('KELM4');
    expect(session.checkApp).toBe(Mobile.kelm4);
  });

  it('demands the captcha from the fourth recovery of the run and checks it on the device', async () => {
    const user = await passwordScreen();
    // Three recoveries pass without a captcha and raise forgotPasswordCount from 0 to 3, which
    // makes the next one the fourth.
    for (let i = 0; i < 3; i++) {
      await user.click(screen.getByRole('button', { name: t().txtForgotPassword }));
      expect(await screen.findByText(t().txtForgotPasswordConfirmDescription)).toBeTruthy();
      expect(screen.queryByLabelText(t().txtCaptcha)).toBeNull();
      await user.click(screen.getByRole('button', { name: t().txtOK }));
      // The confirmation and the notice both have an OK button, so the notice must be on top
      // before the next click, or the click could land on the wrong dialog.
      await kit.until(() => expect(nav.top?.name).toBe('notice_dialog'));
      await user.click(await screen.findByRole('button', { name: t().txtOK }));
    }
    await user.click(screen.getByRole('button', { name: t().txtForgotPassword }));
    expect(await screen.findByText(t().txtForgotPasswordCaptchaConfirmDescription)).toBeTruthy();
    const captcha = kit.controller.captchaText;
    // The typed code has to be wrong for any generated captcha: '000000' is used unless that is
    // the captcha itself, and then '111111'.
    await user.type(screen.getByLabelText(t().txtCaptcha), captcha === '000000' ? '111111' : '000000');
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    expect(await screen.findByText(t().txtCaptchaNotMatch)).toBeTruthy();
    // A failed captcha does not count as a recovery, so the counter stays at 3 until the correct
    // code raises it to 4.
    expect(kit.controller.forgotPasswordCount).toBe(3);
    await user.click(screen.getByRole('button', { name: 'Đổi mã xác nhận' }));
    expect(kit.controller.captchaText).not.toBe(captcha);
    // The wrong code is still in the field and typing would append to it. The captcha is read from
    // the controller again below, since the earlier constant holds the replaced one.
    await user.clear(screen.getByLabelText(t().txtCaptcha));
    await user.type(screen.getByLabelText(t().txtCaptcha), kit.controller.captchaText);
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    await kit.until(() => expect(kit.controller.forgotPasswordCount).toBe(4));
  });

  it('goes straight to the one-time code for a generation-3 number, without a captcha', async () => {
    const user = await passwordScreen('KELM3');
    // Five is past the three recoveries that need no captcha, so a generation-4 number would be
    // asked for one here; the generation-3 path must ignore the counter.
    kit.controller.forgotPasswordCount = 5;
    await user.click(screen.getByRole('button', { name: t().txtForgotPassword }));
    expect(await screen.findByText(t().txtConfirmGetOTP)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/otp_authentication_screen_k3'));
    expect(await screen.findByText(K3_PHONE, { selector: 'b' })).toBeTruthy();
  });
});

describe('the welcome-back screen', () => {
  // Storage as a generation-4 sign-in and logout leave it. The screen reads logoutMobileTag to
  // choose between the two login handlers. Neither sign-in switch is set, so a test adds those it
  // needs.
  const remembered = {
    ...REMEMBERED_PROVINCE,
    localAuthUsername: K4_PHONE,
    logoutMobileTag: 'KELM4',
    localAuthPupilName: 'Nguyễn Minh An',
  };

  /** Opens the welcome-back screen as the only route and waits until it is drawn. */
  async function welcomeBack() {
    // The navigation's promise is deliberately not awaited; the search for the heading below is
    // what waits for the screen.
    await act(async () => {
      void nav.offAllNamed('/username_login_screen');
    });
    await screen.findByText(t().txtWelcomeBack);
  }

  it('asks for the fingerprint as soon as it is drawn when fingerprint sign-in is on', async () => {
    // Both switches are on, so this also pins their order: one fingerprint prompt and no recorded
    // sleep show that the automatic sign-in never began its wait.
    await open({
      seed: { ...remembered, localAuthEnabled: true, autoLoginEnabled: true },
      password: DEMO_PASSWORD,
    });
    await welcomeBack();
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home']));
    expect(kit.biometrics.requests).toHaveLength(1);
    expect(kit.slept).toEqual([]);
  });

  it('signs in without a prompt after the wait when only auto-login is on', async () => {
    await open({ seed: { ...remembered, autoLoginEnabled: true }, password: DEMO_PASSWORD });
    await welcomeBack();
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home']));
    // The kit records the requested delays, so the one-second wait is checked as a number, 1000.
    expect(kit.slept).toEqual([1000]);
    expect(kit.biometrics.requests).toEqual([]);
  });

  it('greets the remembered pupil and replaces itself by the phone screen for another account', async () => {
    const user = await open({ seed: remembered });
    await welcomeBack();
    expect(await screen.findByText('Nguyễn Minh An')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: t().txtLoginWithAnotherAccount }));
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    expect(kit.storage.loadMobileTag()).toBe('KELM4');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///data/data/app/avatar.png', false],
    ['https://cdn.kelm.edu.vn/avatar/an.png', true],
  ])(
    'shows the stored pupil picture %s only when it passes the picture address check: %s',
    async (address, shown) => {
      await open({ seed: { ...remembered, localAuthAvatarUrl: address } });
      await welcomeBack();
      const picture = screen.queryByTestId('pupil-picture');
      // With no picture drawn, the optional call gives undefined, which is turned into null to
      // match the expected value of the refused addresses.
      expect(picture?.getAttribute('src') ?? null).toBe(shown ? address : null);
    },
  );

  /** The welcome-back screen with auto-login on, its one-second wait held until `endWait` is called. */
  async function waitingAutoLogin(rememberedPassword = DEMO_PASSWORD) {
    const user = await open({
      seed: { ...remembered, autoLoginEnabled: true },
      password: rememberedPassword,
    });
    // The promise's executor runs at once, so endWait is assigned before anything can call it; the
    // exclamation mark tells TypeScript so.
    let endWait!: () => void;
    const wait = new Promise<void>((resolve) => {
      endWait = resolve;
    });
    // The controller is registered anew with the same dependencies except sleep. This must come
    // before welcomeBack(), so that the screen picks up this instance and the wrapper installed on
    // it below.
    kit.controller = kit.register({ ...kit.deps(), sleep: () => wait });
    // The screen starts the automatic sign-in without waiting for it; the test waits for its end.
    let autoLogin: Promise<void> | undefined;
    // The original method is bound before the property is overwritten; a lookup inside the wrapper
    // would find the wrapper and recurse without end.
    const start = kit.controller.onLoginWithAutoLogin.bind(kit.controller);
    kit.controller.onLoginWithAutoLogin = () => {
      autoLogin = start();
      return autoLogin;
    };
    await welcomeBack();
    // Makes sure the automatic sign-in has started; otherwise a test for its cancelling could pass
    // because nothing ever ran.
    await kit.until(() => expect(autoLogin).toBeDefined());
    const ended = () =>
      act(async () => {
        // The wait is released first and the sign-in awaited second; the other way round would
        // never finish. Once this returns, a sign-in that was not cancelled has run to its end, so
        // "no request" can be checked.
        endWait();
        await autoLogin;
      });
    return { user, endWait: ended };
  }

  const ssoLogins = async () =>
    (await kit.net.sso.requests()).filter((r) => r.path === '/connect/login-morla-ver2');

  it("a password typed during the automatic sign-in's wait signs in, and the remembered one is not sent", async () => {
    const { user, endWait } = await waitingAutoLogin('remembered-old');
    await user.type(await screen.findByLabelText(t().txtPassword), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: t().txtLogin }));
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home']));
    // The wait ends only after the typed sign-in has reached the home, giving the remembered
    // password its chance to be sent. The two passwords differ, so the request bodies show which
    // sign-in sent them.
    await endWait();
    const logins = await ssoLogins();
    expect(logins.map((r) => (r.body as { password?: string }).password)).toEqual([DEMO_PASSWORD]);
  });

  it.each([
    ['"Log in with another account?"', () => t().txtLoginWithAnotherAccount, ['/login_phone_screen']],
    ['"Forgot password?"', () => t().txtForgotPassword, ['/username_login_screen', 'forgot_password_dialog']],
  ])("%s tapped during the automatic sign-in's wait cancels it", async (_, button, stack) => {
    const { user, endWait } = await waitingAutoLogin();
    await user.click(screen.getByRole('button', { name: button() }));
    await endWait();
    expect(kit.stack()).toEqual(stack);
    expect(await ssoLogins()).toEqual([]);
  });

  it('leaving the screen during the wait cancels the automatic sign-in', async () => {
    const { endWait } = await waitingAutoLogin();
    // No button is touched here, so the cancelling has to come from the screen's effect cleanup,
    // which finds its route entry gone from the navigator.
    await act(async () => {
      void nav.offAllNamed('/login_phone_screen');
    });
    await endWait();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(await ssoLogins()).toEqual([]);
  });

  it('with no remembered password (after a registration) neither prompts nor signs in by itself', async () => {
    // Both switches are on but no password is given, so the switches alone must not start
    // anything.
    await open({ seed: { ...remembered, localAuthEnabled: true, autoLoginEnabled: true } });
    await welcomeBack();
    // There is no event to wait for when nothing should happen, so a real pause of 50 ms gives an
    // unwanted prompt or request time to show up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(kit.biometrics.requests).toEqual([]);
    expect(kit.slept).toEqual([]);
    expect(await kit.net.sso.requests()).toEqual([]);
    expect(kit.stack()).toEqual(['/username_login_screen']);
  });

  it('"Forgot password?" recovers a remembered generation-4 account by its number and province', async () => {
    const user = await open({ seed: remembered });
    await welcomeBack();
    await user.click(screen.getByRole('button', { name: t().txtForgotPassword }));
    expect(await screen.findByText(t().txtForgotPasswordConfirmDescription)).toBeTruthy();
    expect(screen.getByText(`${t().txtPhoneNumberAcronym} ${K4_PHONE}`)).toBeTruthy();
    await kit.net.kelm4.clearRequests();
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    await kit.until(() => expect(nav.top?.name).toBe('notice_dialog'));
    // Other calls may reach the same server, so the request is picked by its path. If none
    // matches, request is undefined and the matcher fails.
    const [request] = (await kit.net.kelm4.requests()).filter((r) => r.path.includes('forgot-password'));
    expect(request?.body).toMatchObject({ userName: K4_PHONE, provinceId: '1', phone: K4_PHONE });
  });

  it('"Forgot password?" recovers a remembered generation-3 account by one-time code', async () => {
    // The KELM3 tag is what leads to the one-time code dialog. No province is seeded, since this
    // recovery works from the number alone.
    const user = await open({ seed: { localAuthUsername: K3_PHONE, logoutMobileTag: 'KELM3' } });
    await welcomeBack();
    await user.click(screen.getByRole('button', { name: t().txtForgotPassword }));
    expect(await screen.findByText(t().txtConfirmGetOTP)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/otp_authentication_screen_k3'));
    expect(await screen.findByText(K3_PHONE, { selector: 'b' })).toBeTruthy();
  });

  it('signs the remembered account in with a typed password', async () => {
    const user = await open({ seed: remembered });
    await welcomeBack();
    await user.type(await screen.findByLabelText(t().txtPassword), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: t().txtLogin }));
    await kit.until(() => expect(kit.stack()).toEqual(['/main_home']));
    // No password was handed to open(), so the one read back comes from the sign-in just made.
    expect(await kit.rememberedPassword()).toBe(DEMO_PASSWORD);
  });
});
