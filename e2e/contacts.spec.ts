/*
 * Drives the contact list in a real browser: searching teachers and classmates, opening a contact,
 * and checking which tel, sms or mailto link the app follows. Most tests enter through
 * openContacts, which sets the menu order and installs the launch recorder before signing in, then
 * returns the list's route for scoped lookups. The recorder keeps its entries in an array on the
 * page's window, and launched reads them back in the order they happened. The test that changes
 * pupil signs in by itself and records nothing.
 */
import { en } from '../src/l10n/en';
import { type Catalogue, vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { featuresFirst } from './support/menuOrder';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

/** What the app handed to the phone: the tel, sms and mailto links it followed and the pages it opened. */
async function recordLaunches(page: Page): Promise<void> {
  // Init scripts run at the start of each later page load, before the app's own code, so this has
  // to be registered before the app is opened.
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    const click = HTMLAnchorElement.prototype.click;
    // Anchors inherit click from HTMLElement; assigning it here shadows it for anchors alone. It
    // catches links the app clicks from script, not a pointer click on a visible link, which never
    // calls this method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms|mailto):/.test(this.href)) {
        w.__launched.push(this.href);
        // Leaving without the real click keeps the browser from handing the link to an outside
        // program.
        return;
      }
      click.call(this);
    };
    // The caller gets null, as it would from a blocked pop-up, and no new page opens.
    window.open = ((url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * The array belongs to the loaded document: a reload runs the init script again and starts it
 * empty.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

async function startIn(page: Page, language: 'vi' | 'en') {
  // The function is serialised into the page and cannot close over language, hence the argument.
  // JSON.stringify stores the code with its quotes, so en is kept as "en".
  await page.addInitScript(
    (lang) => localStorage.setItem('oriva.currentLanguage', JSON.stringify(lang)),
    language,
  );
}

/** Signs in and taps the contacts tile of the home (which the demo school puts first). */
async function openContacts(page: Page, t: Catalogue = vi) {
  await featuresFirst(page, ['DANH_BA']);
  await recordLaunches(page);
  await signInK4(page, t);
  const functions = page.getByRole('list', { name: t.a11yFunctions, exact: true });
  // The tile is looked up by its Vietnamese name in the English run too, while the list around it
  // is named from the catalogue.
  await functions.getByRole('button', { name: /Danh bạ/ }).click();
  const screen = routeOf(page, '/contact_list_screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

for (const [language, t] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`a parent finds a teacher without accents, and calls, texts and mails her (${language})`, async ({
    page,
  }) => {
    await startIn(page, language);
    const screen = await openContacts(page, t);
    await expect(screen.getByRole('tab', { name: `${t.txtTeacher} (2)` })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByTestId('contact-card')).toHaveCount(2);

    await screen.getByRole('button', { name: t.txtSearch }).click();
    // Lower case and without accents, this must still match "Trịnh Thu Trang", cutting the two
    // cards to one.
    await screen.getByRole('searchbox', { name: t.txtContactListSearchTeacher }).fill('trinh thu');
    await expect(screen.getByTestId('contact-card')).toHaveCount(1);
    await screen.getByTestId('contact-card').filter({ hasText: 'Trịnh Thu Trang' }).click();

    const detail = page.getByTestId('contact-detail');
    await expect(detail.getByRole('heading')).toContainText('Trịnh Thu Trang');
    await expect(detail.getByText('Giáo viên chủ nhiệm - Lớp Chồi 2')).toBeVisible();
    const header = detail.getByTestId('contact-header');
    await header.getByRole('button', { name: t.txtCall }).click();
    await header.getByRole('button', { name: t.txtText }).click();
    await header.getByRole('button', { name: t.txtEmail }).click();
    // Polled because a launch may follow its click a moment later. Comparing the whole array also
    // checks the order and that nothing was launched twice.
    await expect
      .poll(() => launched(page))
      .toEqual(['tel:0904701701', 'sms:0904701701', 'mailto:trinh.thu.trang@mn-hoasen.edu.vn']);

    await detail.getByRole('button', { name: t.a11yBack }).click();
    await expect(routeOf(page, '/contact_list_screen')).toBeVisible();
  });
}

test('a parent switches to the classmates and reaches a carer', async ({ page }) => {
  const screen = await openContacts(page);
  // The pattern accepts whatever count the label carries; the next line then pins it to 9.
  await screen.getByRole('tab', { name: /^Học sinh \(\d+\)$/ }).click();
  await expect(screen.getByRole('tab', { name: 'Học sinh (9)' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('contact-card').filter({ hasText: 'Nguyễn Ngọc Hân' })).toBeVisible();
  await screen.getByRole('button', { name: vi.txtSearch }).click();
  await screen.getByRole('searchbox', { name: vi.txtContactListSearchPupil }).fill('van an');
  // Waiting for a single card lets the next click go without a name filter, as a click on a
  // locator matching several elements fails.
  await expect(screen.getByTestId('contact-card')).toHaveCount(1);
  await screen.getByTestId('contact-card').click();

  const detail = page.getByTestId('contact-detail');
  // The call button is looked up inside the father's region, so another carer's button cannot be
  // pressed instead.
  const father = detail.getByRole('region', { name: `${vi.txtFather}: Nguyễn Văn Bình` });
  await expect(father).toContainText('0987000111');
  await father.getByRole('button', { name: vi.txtCall }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:0987000111']);
});

test('a parent of a class without a teacher sees the school has assigned none, and the classmates', async ({
  page,
}) => {
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The lower-secondary pupil, whose home row holds the contacts tile.
  await page.getByRole('tab', { name: vi.bottomMenuProfile }).click();
  await page.getByTestId('personal-tab').getByTestId('personal-account-card').click();
  await page.getByRole('button', { name: 'Đổi học sinh' }).click();
  const rows = page.getByRole('list', { name: vi.a11yAccounts }).getByRole('listitem');
  await rows.filter({ hasText: 'Nguyễn Thảo Vy' }).getByRole('button', { name: 'Chọn' }).click();
  const home = page.getByTestId('home-tab');
  // The class shows that the home has changed to the chosen pupil; tapping the tile earlier could
  // open the previous pupil's contacts.
  await expect(home.getByTestId('home-pupil')).toContainText('8A1', { timeout: 15_000 });

  await home
    .getByRole('list', { name: vi.a11yFunctions, exact: true })
    .getByRole('button', { name: /Danh bạ/ })
    .click();
  const screen = routeOf(page, '/contact_list_screen');
  await expect(screen.getByRole('tab', { name: `${vi.txtTeacher} (0)` })).toHaveAttribute(
    'aria-selected',
    'true',
    {
      timeout: 15_000,
    },
  );
  await expect(screen.getByTestId('no-teacher')).toContainText(vi.txtNotAssignTeacher);
  await screen.getByRole('tab', { name: `${vi.txtStudent} (9)` }).click();
  await expect(screen.getByTestId('contact-card').filter({ hasText: 'Nguyễn Thảo Vy' })).toBeVisible();
});

test('the contact list and a contact pass the accessibility check', async ({ page }, testInfo) => {
  const screen = await openContacts(page);
  // The check waits for both cards, so that it examines a filled list and not a loading one.
  await expect(screen.getByTestId('contact-card')).toHaveCount(2);
  await expectAccessible(page, testInfo, 'contact list');
  await screen.getByTestId('contact-card').first().click();
  await expect(page.getByTestId('contact-detail')).toBeVisible();
  await expectAccessible(page, testInfo, 'contact detail');
});

test('a search left in the field goes with it when the parent changes tab', async ({ page }) => {
  const screen = await openContacts(page);
  await screen.getByRole('button', { name: vi.txtSearch }).click();
  await screen.getByRole('searchbox', { name: vi.txtContactListSearchTeacher }).fill('trinh thu');
  await expect(screen.getByTestId('contact-card')).toHaveCount(1);
  await screen.getByRole('tab', { name: /^Học sinh \(\d+\)$/ }).click();
  // All nine classmates show, which the teacher search would have prevented had it carried over.
  await expect(screen.getByTestId('contact-card')).toHaveCount(9);
  await expect(screen.getByRole('searchbox')).toHaveValue('');
  await screen.getByRole('tab', { name: /^Giáo viên \(\d+\)$/ }).click();
  await expect(screen.getByTestId('contact-card')).toHaveCount(2);
  // Coming back does not restore the old search either: both teachers are listed and the field is
  // still empty.
  await expect(screen.getByRole('searchbox')).toHaveValue('');
});
