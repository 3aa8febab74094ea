/*
 * Checks the personal menu's rows, the settings, security and account information screens, and the
 * support actions. One kit is started for all tests and reset before each with the routes these
 * screens need. A screen test first puts its values into storage, the device platform or the home,
 * then opens the route through the real navigator, acts on the rows, and compares both what is
 * shown and what is stored. The menu rows and support actions are called directly, without opening
 * a route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { resetScreenDimensions } from '../../../core/helpers/screenDimensions';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { configureDevicePlatform } from '../../../platform/devicePlatform';
import { MemoryBiometrics } from '../../../platform/memoryBiometrics';
import { MemoryClipboard } from '../../../platform/memoryClipboard';
import { personalMenuItems } from '../../../shared/personal_menu/personalMenu';
import { SupportActions, supportMailAddress } from '../../../shared/personal_menu/supportActions';
import { NavigatorView, nav } from '../../../toolkit';
import { HomeTestKit } from '../home/HomeTestKit';
import { PERSONAL_ROUTES as GEN4_PERSONAL_ROUTES } from './PersonalTab';
// The screens' code loads with the file, outside the set-up's time limit: how long loading takes
// says how busy the machine is, not how the app behaves.
import './SettingAppScreen';
import './AccountSecurityScreen';
import './AccountInformationScreen';

/**
 * The router's pages are filtered by these names before each test, so a screen opened here needs
 * its route in this list.
 */
const PERSONAL_ROUTES = [
  '/account_information_screen',
  '/account_security_screen',
  '/setting_app_screen',
  '/support_screen',
  '/application_introduction_screen',
];

let kit: HomeTestKit;
/**
 * Makes a new helper on each call. The screens are not handed this one, so the checks rely on
 * saved values being shared between helpers.
 */
const storage = () => new GetStorageHelper();

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  const routes = RouterPagesK4.pages().filter((r) => PERSONAL_ROUTES.includes(r.name));
  await kit.reset({ routes });
  // Rows are looked up by their English labels, and one test below switches the language, so each
  // test starts from English again.
  S.setLocale('en');
  resetScreenDimensions(() => ({
    physicalWidth: 390,
    physicalHeight: 844,
    devicePixelRatio: 1,
    insets: { left: 0, top: 0, right: 0, bottom: 0 },
  }));
});

/**
 * Shows the navigator, goes to `route` and waits for the screen's root element. Values the screen
 * reads while opening must be stored before this call.
 */
async function open(route: string): Promise<HTMLElement> {
  render(<NavigatorView />);
  // The navigation's promise is not awaited; the wait is for the screen's test id instead.
  act(() => {
    void nav.toNamed(route);
  });
  // The test id comes from the route: "/account_information_screen" loses its slash and "_screen",
  // then "account_information" becomes "account-information". A screen's root must carry an id of
  // that form.
  return screen.findByTestId(route.replace(/^\/|_screen$/g, '').replace(/_/g, '-'));
}

/**
 * Throws unless exactly one button matches. A string must equal the whole name, while a pattern
 * such as /^Theme/ also finds a row whose text goes on with the current value.
 */
const row = (name: RegExp | string) => screen.getByRole('button', { name });

describe('the personal menu rows', () => {
  it.each([
    [false, ['Account Information', 'Password and Fingerprint']],
    [true, ['Password and Fingerprint']],
  ])('for the review account (%s) hold %j in the account box', (review, titles) => {
    const items = personalMenuItems(S.current, review, GEN4_PERSONAL_ROUTES);
    // Order counts here as well as content. Only the account box differs for the review account;
    // the other two boxes are the same in both cases.
    expect(items.account.map((i) => i.title)).toEqual(titles);
    expect(items.utilities.map((i) => i.title)).toEqual(['About App', 'Update App', 'Review App']);
    expect(items.others.map((i) => i.title)).toEqual(['App Settings', 'Help and Support']);
  });
});

describe('the settings screen', () => {
  // Theme 9 reads as "Green Mode" on the row, just as 3 does, but the sheet ticks nothing for it,
  // because the tick goes by the stored number and not by the label.
  it.each([
    [3, 'Green Mode', ['Green Mode']],
    [5, 'Lunnar New Year Mode', ['Lunnar New Year Mode']],
    [9, 'Green Mode', []],
  ])('with theme %i reads "%s" and the sheet ticks %j', async (index, label, ticked) => {
    storage().saveTheme(index);
    await open('/setting_app_screen');
    expect(row(/^Theme/).textContent).toContain(label);
    fireEvent.click(row(/^Theme/));
    const sheet = screen.getByTestId('theme-sheet');
    const pressed = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true');
    // A button's text may begin with "TẾT" before its title; that part is cut off so that only
    // titles are compared.
    expect(pressed.map((b) => b.textContent?.replace(/^(TẾT)/, ''))).toEqual(ticked);
  });

  it('takes a picked theme at once, and the pick takes over the lunar theme the app set', async () => {
    storage().saveTheme(5);
    storage().saveFirstTimeSetTheme(true);
    await open('/setting_app_screen');
    fireEvent.click(row(/^Theme/));
    // Picks the theme that is already stored. The first-time flag must still fall to false, so the
    // pick counts even when it changes no theme.
    fireEvent.click(within(screen.getByTestId('theme-sheet')).getByRole('button', { name: /Lunnar/ }));
    expect(screen.queryByTestId('theme-sheet')).toBeNull();
    expect(storage().loadFirstTimeSetTheme()).toBe(false);
    // The sheet closed with the first pick, so it has to be opened again for the second.
    fireEvent.click(row(/^Theme/));
    fireEvent.click(within(screen.getByTestId('theme-sheet')).getByRole('button', { name: 'Red Mode' }));
    expect(storage().loadTheme()).toBe(1);
    expect(row(/^Theme/).textContent).toContain('Red Mode');
  });

  it('offers both languages, and English takes effect at once and is stored', async () => {
    // Starts in Vietnamese so that the change is visible: the row is found by its Vietnamese label
    // first and by its English one after the pick, which proves the open screen was redrawn.
    S.setLocale('vi_VN');
    await open('/setting_app_screen');
    fireEvent.click(row(/^Ngôn ngữ/));
    const sheet = screen.getByTestId('language-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tiếng Việt', 'Tiếng Anh', 'Hủy']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tiếng Anh' }));
    expect(storage().loadLanguage()).toBe('en');
    expect(S.current.txtLanguage).toBe('Language');
    expect(row(/^Language/).textContent).toContain('English');
    expect(screen.getByText('App Settings')).toBeTruthy();
  });

  it('flips automatic sign-in by the stored value and turns fingerprint sign-in off', async () => {
    // Fingerprint sign-in starts on, so the last check can tell that the switch turned it off and
    // did not merely find it off.
    storage().saveLocalAuth(true);
    await open('/setting_app_screen');
    const autoLogin = screen.getByRole('switch', { name: /Auto Login/ });
    expect(autoLogin.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(autoLogin);
    expect(autoLogin.getAttribute('aria-checked')).toBe('true');
    expect([storage().loadAutoLogin(), storage().loadLocalAuth()]).toEqual([true, false]);
  });

  it('leaves the app at once from "Exit Application"', async () => {
    const exit = vi.fn();
    nav.onExitRequest = exit;
    await open('/setting_app_screen');
    fireEvent.click(row('Exit Application'));
    expect(exit).toHaveBeenCalledTimes(1);
    // No overlay is open, so the exit was not held up by a confirming dialog.
    expect(kit.overlays()).toEqual([]);
    // `nav` is shared by all tests, so the handler is taken off again.
    nav.onExitRequest = undefined;
  });
});

describe('the security screen', () => {
  it('turns fingerprint sign-in on after a passed prompt, and automatic sign-in off', async () => {
    const biometrics = new MemoryBiometrics('pass');
    configureDevicePlatform({ biometrics });
    storage().saveAutoLogin(true);
    await open('/account_security_screen');
    const fingerprint = screen.getByRole('switch', { name: /Login with fingerprint/ });
    fireEvent.click(fingerprint);
    // The prompt answers asynchronously, so the switch is polled; storage is read only after it
    // has turned on.
    await kit.until(() => expect(fingerprint.getAttribute('aria-checked')).toBe('true'));
    // The pair is fingerprint first, automatic sign-in second: turning one on turns the other off,
    // the reverse of the settings test.
    expect([storage().loadLocalAuth(), storage().loadAutoLogin()]).toEqual([true, false]);
    expect(biometrics.requests).toHaveLength(1);
  });

  it('on a device without biometrics tells the parent and stores nothing', async () => {
    // The prompt itself would pass, so what keeps the setting off is the device's lack of
    // biometrics, not a refused prompt.
    configureDevicePlatform({ biometrics: new MemoryBiometrics('pass', false, false) });
    await open('/account_security_screen');
    fireEvent.click(screen.getByRole('switch', { name: /Login with fingerprint/ }));
    // Storage is checked after the message appears; checked right after the tap, it would read
    // false even if a later step stored the setting.
    await kit.until(() => expect(nav.snackbar).toBeDefined());
    expect(storage().loadLocalAuth()).toBe(false);
  });
});

describe('the account information screen', () => {
  it('shows the pupil, the registered phone and the number of linked accounts', async () => {
    const home = kit.startHome();
    // The screen shows the home's pupil, so the home has to finish loading before the route opens.
    await kit.loaded(home);
    const info = await open('/account_information_screen');
    expect(within(info).getByTestId('account-info-card').textContent).toContain(
      home.currentStudent!.fullName,
    );
    expect(within(info).getByTestId('registered-phone').textContent).toBe('0912345678');
    expect(within(info).getByTestId('linked-accounts').textContent).toBe('4');
  });

  it('counts 0 linked accounts when the home holds none', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    // Replaced after loading, which would otherwise fill the list again, and before the screen
    // opens and counts it.
    home.listSameRegisterPhone = [];
    const info = await open('/account_information_screen');
    expect(within(info).getByTestId('linked-accounts').textContent).toBe('0');
  });
});

describe('the support actions', () => {
  const contacts = {
    supportEmail: 'hotro@oriva.vn',
    supportFanpageUrl: 'https://oriva.vn/ho-tro',
    supportHotline: '19006868',
  };

  it('open the mail, the page and the dialler through the link policy', () => {
    const opened: string[] = [];
    // `push` returns the new length, 1, 2 and then 3, so the opener records each address and
    // reports success every time.
    const actions = new SupportActions(contacts, (a) => opened.push(a) > 0, new MemoryClipboard());
    actions.sendMail();
    actions.redirectToFanpage();
    actions.callSupportHotline();
    expect(opened).toEqual([supportMailAddress('hotro@oriva.vn'), 'https://oriva.vn/ho-tro', 'tel:19006868']);
    // Parsing the address decodes the subject, so it is compared as readable text whatever its
    // escaping.
    expect(new URL(opened[0]!).searchParams.get('subject')).toBe('Hỗ trợ ứng dụng Oriva');
  });

  it('refuse a configured page address that is no https link', () => {
    const win = { open: vi.fn(() => ({}) as Window) };
    // No opener is passed, so the actions use their own way of opening, and the stubbed
    // window.open shows whether the address got that far.
    const actions = new SupportActions(
      { ...contacts, supportFanpageUrl: 'javascript:alert(1)' },
      undefined,
      new MemoryClipboard(),
    );
    vi.stubGlobal('open', win.open);
    actions.redirectToFanpage();
    expect(win.open).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('copy the bare hotline and then say so', async () => {
    const clipboard = new MemoryClipboard();
    render(<NavigatorView />);
    // Awaited inside `act`, so both the copy and the message are done before the checks. The
    // clipboard holds the number alone, without the "tel:" used for dialling.
    await act(() =>
      new SupportActions(contacts, () => true, clipboard).copy('19006868', 'Copied hotline number'),
    );
    expect(clipboard.text).toBe('19006868');
    expect(nav.snackbar).toBeDefined();
  });
});
