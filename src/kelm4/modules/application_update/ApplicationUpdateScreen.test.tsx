/*
 * Opens the update screen through its real route and checks which page it shows for a given
 * version answer. The set-up starts and loads a home; each test then sets `appVersionInfo` on it
 * before calling `open`, because the screen takes its answer from there. The last cases skip the
 * screen and call the store redirect directly with a fake window.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { openOutside } from '../../../core/helpers/linkPolicy';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { redirectToStore } from '../../../shared/personal_menu/ApplicationUpdateFrame';
import { NavigatorView, nav } from '../../../toolkit';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
// The screens' code loads with the file, outside the set-up's time limit: how long loading takes
// says how busy the machine is, not how the app behaves.
import './ApplicationUpdateScreen';

const ROUTE = '/application_update_screen';
let kit: HomeTestKit;
let home: HomeController;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Only this screen's route is registered. English is set next because the tests find elements by
  // their English text.
  await kit.reset({ routes: RouterPagesK4.pages().filter((r) => r.name === ROUTE) });
  S.setLocale('en');
  home = kit.startHome();
  await kit.loaded(home);
});

/**
 * `change` is spread last, so a key given as undefined replaces the default too: `linkUrl:
 * undefined` really yields an answer without a store page.
 */
const answer = (change: Partial<AppVersionResponse>): AppVersionResponse => ({
  isUpgraded: true,
  isForceUpgraded: false,
  descriptions: undefined,
  linkUrl: 'https://play.google.com/store/apps/details?id=vn.oriva.parents',
  versionName: '9.9.0',
  ...change,
});

/**
 * The navigation is started but not awaited; waiting for the title is what tells that the screen
 * has been drawn.
 */
async function open(): Promise<HTMLElement> {
  render(<NavigatorView />);
  act(() => {
    void nav.toNamed(ROUTE);
  });
  return screen.findByText('Application Update');
}

describe('the application update screen', () => {
  it('shows the latest-version page when no newer version exists, even with the forced flag', async () => {
    new GetStorageHelper().saveVersionApp('2.3.4');
    // The forced flag cannot alter the page: the screen passes on only `isUpgraded`, the version
    // name and the link.
    home.appVersionInfo = answer({ isUpgraded: false, isForceUpgraded: true });
    await open();
    const page = await screen.findByTestId('update-latest');
    expect(page.textContent).toContain('Version Oriva 2.3.4');
    expect(page.textContent).toContain('You are currently using the newest version!');
    expect(screen.queryByTestId('update-available')).toBeNull();
  });

  it('offers the update with its version name and the store button', async () => {
    home.appVersionInfo = answer({});
    await open();
    const page = await screen.findByTestId('update-available');
    expect(page.textContent).toContain('Oriva 9.9.0');
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Later' })).toBeTruthy();
  });

  it('offers no store button for an answer without a store page', async () => {
    home.appVersionInfo = answer({ linkUrl: undefined, versionName: undefined });
    await open();
    await screen.findByTestId('update-available');
    // A name given as a string must match the whole label, so the "Update Later" button does not
    // count as "Update" here.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  // Without an answer the screen still uses the latest-version page, so the test looks for the
  // missing claim rather than for another page.
  it('claims nothing about the version when the home holds no version answer', async () => {
    home.appVersionInfo = undefined;
    await open();
    const page = await screen.findByTestId('update-latest');
    expect(page.textContent).not.toContain('newest');
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=x', 1],
    ['market://details?id=x', 0],
    ['javascript:alert(1)', 0],
  ])('opens the store page %s only through the link policy', (link, opened) => {
    const asked: string[] = [];
    // The fake window records each address and returns an object, as a browser does when a window
    // opens. A link the policy refuses never reaches it, which leaves the list empty.
    const win = {
      open: (url: string) => {
        asked.push(url);
        return {};
      },
    } as unknown as Window;
    redirectToStore(link, (a) => openOutside(a, {}, win));
    expect(asked).toHaveLength(opened);
  });
});
