/*
 * Drives the registration, new-password, change-password and no-active-year screens through a real
 * navigator, with test servers that record the requests. One kit is started for the whole run and
 * reset before a screen is opened, so tests share the servers but not the route stack. The
 * password rules are also called directly, row by row. Where an earlier step is skipped, a test
 * writes the value that step would have left on the controller.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { AuthGateTestKit, DEMO_PASSWORD, K3_PHONE, K4_PHONE, screenRoutes } from '../AuthGateTestKit';
import { changePasswordRules } from './ChangePasswordScreen';
import { createPasswordRules } from './CreatePasswordScreenK3';

let kit: AuthGateTestKit;
/**
 * A function, so the texts are looked up when a test runs and not while the module loads, before
 * the kit has started.
 */
const t = () => S.current;
const NEW_PHONE = '0977000222';

beforeAll(async () => {
  kit = await AuthGateTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Resets the kit with the given stored values, draws the navigator and then opens the route on top
 * of the first one.
 */
async function openOn(route: string, args?: unknown, seed = {}) {
  await kit.reset({ routes: screenRoutes(), seed });
  kit.renderNavigator();
  // The navigation runs inside `act`, so React has applied its updates before the test goes on.
  // Its result is not awaited.
  await act(async () => {
    void nav.toNamed(route, args);
  });
  // Turns off user-event's check of the CSS `pointer-events` property, so a click is not refused
  // because of styling.
  return userEvent.setup({ pointerEventsCheck: 0 });
}

describe('the registration screen', () => {
  async function registration() {
    const user = await openOn('/register_screen');
    // The phone step is skipped here, so its number is set by hand; `update()` then makes the open
    // screen show it.
    kit.controller.phoneInput = NEW_PHONE;
    await act(async () => kit.controller.update());
    await screen.findByText(NEW_PHONE);
    // Both screens load the list after their first frame: wait until neither load is running.
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen', '/register_screen']));
    // The tests below pick a province from this list, so an empty one should fail here and not in
    // a later lookup.
    expect(kit.controller.listProvince.length).toBeGreaterThan(0);
    return user;
  }

  it('asks for the province before anything is sent', async () => {
    const user = await registration();
    // Drops what was recorded while the screen opened, so the empty list at the end speaks for the
    // button press alone.
    await kit.net.kelm3.clearRequests();
    await user.click(screen.getByRole('button', { name: t().txtRegister }));
    expect(screen.getByText(t().txtProvinceRequired)).toBeTruthy();
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });

  it('explains generation 4 for province "12", requesting no code', async () => {
    const user = await registration();
    await user.click(screen.getByLabelText(t().txtProvince));
    await user.click(await screen.findByText('Tỉnh Thái Nguyên'));
    await user.click(screen.getByRole('button', { name: t().txtRegister }));
    // The select field shows the same name, so the `b` selector picks out the one in the
    // explanation.
    expect(await screen.findByText('Tỉnh Thái Nguyên', { selector: 'b' })).toBeTruthy();
    expect(screen.getByText('KELM4')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: t().txtOK }));
    // Closing the explanation leaves the user on the registration screen, free to choose another
    // province.
    expect(kit.stack()).toEqual(['/login_phone_screen', '/register_screen']);
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });

  it('requests a code for any other province and shows the number on the code screen', async () => {
    const user = await registration();
    await user.click(screen.getByLabelText(t().txtProvince));
    await user.click(await screen.findByText('Thành Phố Hà Nội'));
    await user.click(screen.getByRole('button', { name: t().txtRegister }));
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/otp_register_screen_k3'));
    // The registration screen beneath stays in the document and shows the same number, so the
    // search is limited to the code screen's own element.
    const codeScreen = document.querySelector<HTMLElement>('[data-route="/otp_register_screen_k3"]');
    expect(await within(codeScreen!).findByText(NEW_PHONE, { selector: 'b' })).toBeTruthy();
  });

  it('forgets the chosen province when its back arrow leaves', async () => {
    const user = await registration();
    // Set directly, as this test is about leaving the screen and not about the select.
    kit.controller.registerProvince = new ObjectDrop({ idValue: '1', nameValue: 'Thành Phố Hà Nội' });
    await user.click(screen.getAllByRole('button', { name: 'Quay lại' })[0]!);
    expect(kit.controller.registerProvince).toBeUndefined();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });
});

describe('the new-password screen', () => {
  // Each row holds the password, its confirmation and the text key expected from each rule;
  // `undefined` means the rule is satisfied.
  it.each([
    ['', '', 'txtInputNewPassword', 'txtInputConfirmPassword'],
    ['abcde', 'abcde', 'txtPasswordNotValid', 'txtPasswordNotValid'],
    ['abcdef', 'abcdeg', undefined, 'txtPasswordNotMatch'],
    ['abcdef', 'abcdef', undefined, undefined],
  ] as const)('judges %j confirmed by %j', (password, confirm, first, second) => {
    // With no key the `&&` yields `undefined`, which is what a passing rule returns; otherwise the
    // key is looked up in the current texts.
    expect(createPasswordRules.password(password, t())).toBe(first && t()[first]);
    expect(createPasswordRules.confirm(confirm, password, t())).toBe(second && t()[second]);
  });

  it('cannot take a 101st character', async () => {
    const user = await openOn('/create_password_screen_k3', 'forgot_password');
    const field = await screen.findByLabelText<HTMLInputElement>(t().txtNewPassword);
    // One character more than the field's limit of 100, so the last one must be dropped.
    await user.type(field, 'x'.repeat(101));
    expect(field.value).toHaveLength(100);
  });

  it('registers with the "register" argument and resets otherwise', async () => {
    const user = await openOn('/create_password_screen_k3', 'register');
    // Stands in for the phone step, which this test does not go through.
    kit.controller.phoneInput = NEW_PHONE;
    await user.type(await screen.findByLabelText(t().txtNewPassword), 'secret-1');
    await user.type(screen.getByLabelText(t().txtConfirmPassword), 'secret-1');
    await user.click(screen.getByRole('button', { name: t().txtCreatePassword }));
    // The refusal (no code was verified) is followed by the check whether the account exists.
    await kit.until(async () => {
      // Read again on every try, because the request goes out some time after the click.
      const paths = (await kit.net.kelm3.requests()).map((r) => r.path);
      expect(paths).toContain('/Kparentapi/api/user/register');
      expect(paths).not.toContain('/Kparentapi/api/user/reset-password');
    });
  });
});

describe('the change-password screen', () => {
  // The inputs are followed by the keys expected from the three rules in order. In the third row
  // 'abc' and 'abcde' also differ, but both are reported as too short.
  it.each([
    ['', 'abcdef', 'abcdef', 'txtInputCurrentPassword', undefined, undefined],
    ['abcdef', 'abcdef', 'abcdef', undefined, 'txtNewPasswordMustDiffOldPassword', undefined],
    ['abcdef', 'abc', 'abcde', undefined, 'txtNewPasswordNotValid', 'txtPasswordNotValid'],
    ['abcdef', 'ghijkl', 'ghijkm', undefined, undefined, 'txtPasswordNotMatch'],
  ] as const)('judges current %j, new %j, confirmation %j', (current, next, confirm, a, b, c) => {
    expect(changePasswordRules.current(current, t())).toBe(a && t()[a]);
    expect(changePasswordRules.next(next, current, t())).toBe(b && t()[b]);
    expect(changePasswordRules.confirm(confirm, next, t())).toBe(c && t()[c]);
  });

  // The empty tag is a row of its own, because the screen sends every tag except 'KELM4' to the
  // generation-3 server.
  it.each([
    ['KELM4', 'PUT', '/api/identity/users/change-password-orivo-ver2'],
    ['KELM3', 'POST', '/Kparentapi/api/user/change-password'],
    ['', 'POST', '/Kparentapi/api/user/change-password'],
  ])('sends the form of stored tag %j', async (tag, method, path) => {
    const user = await openOn('/change_password_screen', undefined, {
      mobileTag: tag,
      localAuthUsername: K3_PHONE,
    });
    await user.type(await screen.findByLabelText(t().txtCurrentPassword), DEMO_PASSWORD);
    await user.type(screen.getByLabelText(t().txtNewPassword), 'newpass-9');
    await user.type(screen.getByLabelText(t().txtConfirmPassword), 'newpass-9');
    await user.click(screen.getByRole('button', { name: t().txtChangePassword }));
    // The two generations have separate test servers, so the request must be looked for on the one
    // the tag leads to.
    const listener = tag === 'KELM4' ? kit.net.kelm4 : kit.net.kelm3;
    // Compares the last request only, as opening the screen may have caused others before it.
    await kit.until(async () => expect((await listener.requests()).at(-1)?.path).toBe(path));
    const sent = (await listener.requests()).at(-1);
    expect(sent?.method).toBe(method);
    if (tag !== 'KELM4') {
      // The stored username travels in the body although the form has no field for it.
      expect(sent?.body).toEqual({ old_password: DEMO_PASSWORD, password: 'newpass-9', username: K3_PHONE });
    }
  });
});

describe('the no-active-year screen', () => {
  it('has no back arrow and logs out through its one button', async () => {
    await kit.reset({ routes: screenRoutes(), seed: { localAuthUsername: K4_PHONE } });
    kit.renderNavigator();
    await act(async () => {
      // Replaces the whole stack, which puts the screen in the position it has in the app: the
      // only route.
      void nav.offAllNamed('/fail_login_account_screen');
    });
    const button = await screen.findByRole('button', { name: t().txtGoBackLogin });
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    // The stored flag shows that a logout took place and not merely a change of route.
    expect(kit.storage.loadLogoutTag()).toBe(true);
  });
});
