/*
 * Checks the frame the page shows before the app's code runs: where it lies, how it is coloured
 * and when it stays hidden. Each test stops the request for the app's entry module, and some also
 * seed stored values, before navigating, because both apply only to loads that start afterwards.
 * The frame is examined while the module is held. Where the module is then released, the app
 * starts and the frame must be gone from the document.
 */
import { expect, type Page, test } from './support/test';

// The key-value store keeps each value as JSON text under "<group>.<key>".
async function seedStore(page: Page, values: Record<string, unknown>) {
  // The callback runs in the browser ahead of the page's own scripts, so the values travel as an
  // argument; it could not close over them. A theme of 5 is stored as the text `5`, while the
  // language `en` keeps its JSON quotes.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`oriva.${key}`, JSON.stringify(value));
  }, values);
}

/** Holds the app's code back until the returned release is called: the page's own frame is all there is. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/src\/app\/main\.tsx(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

test('before its code has arrived the page draws the phone screen’s frame, which the screen then takes over box for box', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  // Waiting for the default `load` would hang here, as that event waits for the held module.
  await page.goto('/', { waitUntil: 'commit' });
  const frame = page.locator('#start-frame');
  await expect(frame).toBeVisible();
  // Nothing in it can be read out, focused or tapped, and it says nothing.
  await expect(frame).toHaveAttribute('aria-hidden', 'true');
  expect(await frame.evaluate((el) => (el as HTMLElement).inert && el.textContent === '')).toBe(true);
  expect(await frame.locator('button, input, a, [tabindex]').count()).toBe(0);
  // Measured before the release, because the frame's elements are gone afterwards.
  const frameHeader = await boxOf(page, '#start-frame .header');
  const frameCard = await boxOf(page, '#start-frame .card');
  const frameColour = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);

  release();
  // The development server hands the app's modules over one by one: the page has them all at its load.
  await page.waitForLoadState('load');
  const screen = page.locator('[data-route="/login_phone_screen"]');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await expect(frame).toHaveCount(0);
  // The screen's picture band, card and page colour lie where the frame drew them.
  const header = screen.locator('header').first();
  expect(await header.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
    frameColour,
  );
  expect(await boxOf(page, '[data-route="/login_phone_screen"] header')).toEqual(frameHeader);
  const card = await header.evaluate((el) => {
    const r = (el.nextElementSibling as HTMLElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  expect(card).toEqual(frameCard);
  // The comparison with the screen would also pass if both had the same wrong colour; the literal
  // value rules that out.
  expect(frameColour).toBe('rgb(90, 102, 210)');
});

test('the frame takes the stored theme, the festive picture included', async ({ page }) => {
  await seedStore(page, { currentTheme: 5, currentLanguage: 'en' });
  // The release is dropped on purpose: the app never starts in this test.
  await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const frame = page.locator('#start-frame');
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(195, 69, 69)');
  expect(await frame.locator('.background').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
    'orivo_lunnar_2025',
  );
  await expect(frame.locator('.friendship')).toBeHidden();
});

for (const [name, stored] of [
  ['a session that may be stored (its home opens)', { mobileTag: 'KELM4' }],
  [
    'a remembered user (the welcome-back screen opens)',
    { localAuthUsername: '0912345678', logoutTag: false },
  ],
] as const) {
  test(`no frame is drawn for ${name}`, async ({ page }) => {
    await seedStore(page, stored);
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    // `toBeHidden` also passes for an element that does not exist, so its presence is proved
    // first.
    await expect(page.locator('#start-frame')).toBeAttached();
    await expect(page.locator('#start-frame')).toBeHidden();
    release();
    await page.waitForLoadState('load');
    await expect(page.locator('[data-route]').first()).toBeVisible();
    await expect(page.locator('#start-frame')).toHaveCount(0);
  });
}
