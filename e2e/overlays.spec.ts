import { vi } from '../src/l10n/vi';
import { K3_DEMO, K4_DEMO, signInAs, signInK4 } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// The full-screen layer that holds the network-error page.
const ERROR_PAGE = '[role="dialog"]:has([data-testid="network-error-screen"])';
type Box = { x: number; y: number; width: number; height: number };

/**
 * Whether the element drawn at the centre of `box` belongs to `cover` (what was there is covered).
 * Polled: a layer slides or fades in.
 */
async function coveredBy(page: Page, box: Box, cover: string): Promise<boolean> {
  return page.evaluate(({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    selector: cover,
  });
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not drawn');
  return box;
}

/** Opens a dialog through the app's own navigator, as any screen of the app does. */
async function openDialog(page: Page): Promise<void> {
  await page.evaluate(async (modulePath) => {
    const { nav } = await import(/* @vite-ignore */ modulePath);
    nav.dialog('Thông báo thử');
  }, '/src/toolkit/index.ts');
  await expect(page.getByText('Thông báo thử')).toBeVisible();
}

test('the sign-in chat bubble stays under a dialog scrim and under the network-error page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const bubble = page.getByTestId('chat-bot-bubble');
  await expect(bubble).toBeVisible();
  const box = await boxOf(bubble);
  await expect.poll(() => coveredBy(page, box, '[data-testid="chat-bot-bubble"]')).toBe(true);
  await openDialog(page);
  await expect.poll(() => coveredBy(page, box, '[data-overlay="dialog"]')).toBe(true);
  await context.setOffline(true);
  await expect(page.getByTestId('network-error-screen')).toBeVisible();
  await expect.poll(() => coveredBy(page, box, ERROR_PAGE)).toBe(true);
  await context.setOffline(false);
});

test('the home chat button and bottom bar stay under dialogs and the network-error page, and the list ends above the button', async ({
  page,
  context,
}) => {
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  const chat = page.getByTestId('chat-bot-button');
  const bar = page.getByRole('tablist', { name: vi.a11yTabs });
  await expect(chat).toBeVisible();

  // The end of the home list, scrolled fully, is not hidden behind the chat button.
  const tab = page.getByTestId('home-tab');
  await tab.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const last = tab.locator(':scope > * > *').last();
  const lastBox = await boxOf(last);
  const chatBox = await boxOf(chat);
  const barBox = await boxOf(bar);
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(chatBox.y);

  await openDialog(page);
  await expect.poll(() => coveredBy(page, chatBox, '[data-overlay="dialog"]')).toBe(true);
  await expect.poll(() => coveredBy(page, barBox, '[data-overlay="dialog"]')).toBe(true);

  await context.setOffline(true);
  await expect(page.getByTestId('network-error-screen')).toBeVisible();
  await expect.poll(() => coveredBy(page, chatBox, ERROR_PAGE)).toBe(true);
  await expect.poll(() => coveredBy(page, barBox, ERROR_PAGE)).toBe(true);
  await context.setOffline(false);
});

for (const generation of [4, 3] as const) {
  test(`generation ${generation}: the study and profile tabs end above the chat button, "Đăng xuất" too`, async ({
    page,
  }) => {
    await signInAs(page, vi, generation === 4 ? K4_DEMO : K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    const chat = page.getByTestId('chat-bot-button');
    for (const tab of ['study', 'personal']) {
      await page.locator(`[role="tab"][data-tab="${tab}"]`).click();
      const panel = page.locator(`#home-page-${tab}`);
      await expect(panel).toBeVisible();
      await expect(chat).toBeVisible();
      await expect(page.locator('[data-skeleton], [data-skeleton-row], [aria-busy="true"]')).toHaveCount(0);
      if (tab === 'personal') await expect(panel.getByRole('button', { name: vi.txtLogout })).toBeVisible();
      // Scrolled to its end, the lowest thing the tab draws lies above the button. Polled: a tab
      // still bringing its cards grows after each scroll.
      const chatBox = await boxOf(chat);
      const scrolledEnd = () =>
        panel.evaluate((root) => {
          const scrollers = [root, ...root.querySelectorAll('*')].filter(
            (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY),
          );
          for (const s of scrollers) s.scrollTop = s.scrollHeight;
          const drawn = [...root.querySelectorAll('*')].filter((e) => {
            const r = e.getBoundingClientRect();
            return r.height > 0 && r.width > 0 && (e.childElementCount === 0 || e.tagName === 'BUTTON');
          });
          return Math.max(...drawn.map((e) => e.getBoundingClientRect().bottom));
        });
      await expect.poll(scrolledEnd, { message: tab }).toBeLessThanOrEqual(chatBox.y);
    }
  });
}
