/*
 * Checks the generation-3 update screen, account information and personal tab against a home that
 * is started and loaded anew for each test. The two screens are opened by route inside a rendered
 * navigator; the tab is rendered alone with the home passed in. Expected texts are mostly taken
 * from the home's own fields, so the tests follow the server's demo data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouterPagesK3 } from '../../../app/routes/RouterPagesK3';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { NavigatorView, nav } from '../../../toolkit';
import type { AppVersionK3Response } from '../../network/response/home/AppVersionK3Response';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { PersonTabK3 } from '../home_k3/views/PersonTabK3';
import { PERSONAL_ROUTES_K3, SWITCH_STUDENT_K3_ROUTE } from './routesK3';

/**
 * These two routes get their application pages. The other personal routes get a page with just
 * their name, since the tests check no more than that they open.
 */
const ROUTES = ['/application_update_screen_k3', '/account_information_screen_k3'];
let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // The two routes under test belong to `PERSONAL_ROUTES_K3` as well, so they are filtered out
  // here to keep each name from being registered twice.
  const standIns = [...Object.values(PERSONAL_ROUTES_K3), SWITCH_STUDENT_K3_ROUTE]
    .filter((name) => !ROUTES.includes(name))
    .map((name) => ({ name, page: () => <p>page {name}</p> }));
  await kit.reset({
    routes: [...RouterPagesK3.pagesK3().filter((r) => ROUTES.includes(r.name)), ...standIns],
  });
  // Titles and rows are looked up by their English text, so the locale has to be set before
  // anything is rendered.
  S.setLocale('en');
  // The update screen shows this as the installed version.
  new GetStorageHelper().saveVersionApp('2.3.4');
  home = kit.startHome();
  await kit.loaded(home);
});

async function open(route: string, title: string): Promise<void> {
  render(<NavigatorView />);
  act(() => {
    void nav.toNamed(route);
  });
  // Waiting for the title makes sure the page is drawn before a test reads from it.
  await screen.findByText(title);
}

/**
 * `isUpgraded` true means that the installed version is the newest, so `answer(false)` is the case
 * that offers an update to 2.4.0.
 */
const answer = (isUpgraded: boolean): AppVersionK3Response => ({
  isUpgraded,
  isForceUpgraded: false,
  versionName: '2.4.0',
  description: undefined,
  linkUrl: 'https://play.google.com/store/apps/details?id=vn.oriva.parents',
});

describe('the generation-3 update screen', () => {
  // The first two cases end on the same page. What sets them apart is the last column: the
  // sentence about the newest version may appear only when the server has said so.
  it.each([
    ['the installed version is the newest', answer(true), 'update-latest', true],
    ['no answer has come', undefined, 'update-latest', false],
    ['a newer version exists', answer(false), 'update-available', false],
  ])('when %s', async (_case, reply, page, newest) => {
    // Put into the home before the route opens, so that the first render already shows this case.
    home.appVersionInfo = reply;
    await open('/application_update_screen_k3', 'Application Update');
    const shown = await screen.findByTestId(page);
    expect(shown.textContent).toContain('2.3.4');
    expect(shown.textContent?.includes('You are currently using the newest version!')).toBe(newest);
    if (page === 'update-available') {
      expect(shown.textContent).toContain('Oriva 2.4.0');
      expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    }
  });
});

describe('the generation-3 account information', () => {
  it('shows the pupil, the year without its label, the phone and the number of linked pupils', async () => {
    await open('/account_information_screen_k3', 'Account Information');
    const body = await screen.findByTestId('account-information-k3');
    expect(body.textContent).toContain(home.selectedPupil.fullName);
    expect(body.textContent).toContain(home.selectedPupil.schoolName);
    expect(screen.getByTestId('school-year').textContent).toBe(home.selectedSchoolYear?.year);
    // The phone comes from the sign-in storage and not from the home, so it is compared with a
    // literal.
    expect(screen.getByTestId('registered-phone').textContent).toBe('0987654321');
    expect(screen.getByTestId('linked-accounts').textContent).toBe(String(home.linkedPupils.length));
    expect(home.linkedPupils.length).toBe(5);
  });
});

describe('the generation-3 personal tab', () => {
  it.each([
    ['Account Information', PERSONAL_ROUTES_K3.accountInformation],
    ['Password and Fingerprint', PERSONAL_ROUTES_K3.accountSecurity],
    ['Add Linked Student', PERSONAL_ROUTES_K3.linkedStudent],
    ['About App', PERSONAL_ROUTES_K3.introduction],
    ['Update App', PERSONAL_ROUTES_K3.update],
    ['App Settings', PERSONAL_ROUTES_K3.settings],
    ['Help and Support', PERSONAL_ROUTES_K3.support],
  ])('opens "%s" on %s above the home', async (row, route) => {
    // No navigator is rendered here, so the opened route is read from the kit's stack and not from
    // the screen.
    render(<PersonTabK3 controller={home} />);
    fireEvent.click(await screen.findByRole('button', { name: row }));
    await kit.until(() => expect(kit.stack().at(-1)).toBe(route));
    // Comparing the whole stack also proves that the row added a single route and left the home
    // beneath it.
    expect(kit.stack()).toEqual(['/main_home_k3', route]);
  });

  it('shows the pupil with the login and the year, and opens the switch from its card', async () => {
    render(<PersonTabK3 controller={home} />);
    const card = await screen.findByTestId('personal-account-card');
    expect(card.textContent).toContain(home.selectedPupil.fullName);
    expect(card.textContent).toContain(`0987654321 | ${home.selectedSchoolYear?.year}`);
    fireEvent.click(card);
    await kit.until(() => expect(kit.stack().at(-1)).toBe(SWITCH_STUDENT_K3_ROUTE));
  });
});
