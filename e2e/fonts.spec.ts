/*
 * Checks which fonts the app really draws with, rather than which ones its styles ask for. facesOf
 * marks an element and asks Chromium's developer tools for the faces behind its glyphs; other
 * tests look at the font requests, the computed families of the controls or the scrolling of the
 * pupil's name. Each test waits for document.fonts.ready before measuring, because text may be
 * drawn in a fallback face until its own has loaded.
 */
import { vi } from '../src/l10n/vi';
import { signInK4 } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

/** The faces Chromium actually drew a text with, as its developer tools report them. */
async function facesOf(page: Page, text: Locator): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  // The developer tools session knows nothing of Playwright locators, so the element is marked
  // with an attribute that a selector can find. The mark is left in place and querySelector
  // returns the first match, so use this once per page.
  await text.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain relies on the DOM domain, so DOM has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // Only these two fields are kept, so that callers can compare with toEqual; the protocol also
  // reports figures such as glyph counts.
  return fonts.map((f) => ({ familyName: f.familyName, isCustomFont: f.isCustomFont }));
}

test('the sign-in heading is drawn in the serif face shipped with the app, Vietnamese letters included', async ({
  page,
}) => {
  await page.goto('/');
  const heading = page.locator('[data-route="/login_phone_screen"]').getByText(vi.txtLogin, { exact: true });
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Exactly one face is expected. If the serif lacked some of the Vietnamese letters, the face
  // that filled in for them would be listed as a second entry.
  expect(await facesOf(page, heading)).toEqual([{ familyName: 'Noto Serif', isCustomFont: true }]);
});

test('the home motto is drawn in the handwritten face, and the holiday face is there to load', async ({
  page,
}) => {
  await signInK4(page, vi);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  // The motto is typed out letter by letter; its whole line is kept for screen readers.
  const motto = tab.getByText('Học học nữa học mãi!', { exact: true }).last();
  await expect(motto).toHaveText('Học học nữa học mãi!', { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  expect(await facesOf(page, motto)).toEqual([{ familyName: 'Dancing Script', isCustomFont: true }]);

  const holiday = await page.evaluate(async () => {
    // The load is asked for by hand, with a sample text so that the files covering its letters are
    // chosen. It resolves to an empty list when no declared face matches.
    const faces = await document.fonts.load('500 24px ThuPhap', 'Chúc mừng năm mới');
    return faces.map((f) => f.status);
  });
  // Needed because every is true for an empty list, so the next line alone would pass with no face
  // at all.
  expect(holiday.length).toBeGreaterThan(0);
  expect(holiday.every((s) => s === 'loaded')).toBe(true);
});

test('the first screen fetches the body face as one variable file per subset, and draws it', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Registered before the page is opened, as the font requests belong to the first load.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  const phone = page
    .locator('[data-route="/login_phone_screen"]')
    .getByText(vi.txtContinue, { exact: true })
    .first();
  await expect(phone).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The variable file names itself after its default instance ("Mulish ExtraLight").
  const faces = await facesOf(page, phone);
  expect(faces).toHaveLength(1);
  expect(faces[0]).toMatchObject({ familyName: expect.stringMatching(/^Mulish\b/), isCustomFont: true });
  const mulish = fonts.filter((f) => f.includes('mulish'));
  expect(mulish.length).toBeGreaterThan(0);
  // One file covers every weight of a subset: no file per weight is ever fetched.
  expect(mulish.every((f) => f.includes('-wght-'))).toBe(true);
  // The set drops repeated requests for the same file, leaving at most two subsets.
  expect(new Set(mulish).size).toBeLessThanOrEqual(2);
});

test('buttons and fields are drawn in the app font, not the browser default', async ({ page }) => {
  await page.goto('/');
  const screen = page.locator('[data-route="/login_phone_screen"]');
  const go = screen.getByRole('button', { name: vi.txtContinue });
  await expect(go).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The variable font names the weight it draws ("Mulish ExtraLight" is its lightest named face).
  const faces = await facesOf(page, go);
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every((f) => f.familyName.startsWith('Mulish') && f.isCustomFont)).toBe(true);
  // Form controls do not inherit the page's font by default, so each one needs a family of its
  // own. The families that name none of the app's faces are returned, so a failure lists them.
  const controls = await page.evaluate(() =>
    [...document.querySelectorAll('button, input, select, textarea')]
      .map((el) => getComputedStyle(el).fontFamily)
      .filter((family) => !/Mulish|Noto Serif|Dancing Script|ThuPhap|Agnes/.test(family)),
  );
  expect(controls).toEqual([]);
});

test('the pupil name in the app bar stands still when it fits', async ({ page }) => {
  await signInK4(page, vi);
  const name = page.getByTestId('home-pupil').getByText('Nguyễn Ngọc Hân', { exact: true }).first();
  await expect(name).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  // Looked at after the fonts have loaded, because a fallback face can have another width and
  // change whether the name fits.
  await expect(page.getByTestId('home-pupil').locator('[data-scrolling]')).toHaveCount(0);
});
