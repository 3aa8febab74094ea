import { vi } from '../src/l10n/vi';
import { switchToPupilK3 } from './support/pupilSwitchK3';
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
  // The button comes back to its own place once the list under it has moved away.
  await expect.poll(async () => (await boxOf(chat)).y).toBeGreaterThanOrEqual(lastBox.y + lastBox.height);
  const chatBox = await boxOf(chat);
  const barBox = await boxOf(bar);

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
      // still bringing its cards grows after each scroll, and the button comes back to its place
      // once the end of the tab is scrolled clear of it.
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
      await expect
        .poll(async () => (await scrolledEnd()) - (await boxOf(chat)).y, { message: tab })
        .toBeLessThanOrEqual(0);
    }
  });
}

/**
 * What the chat button hides, once it has found its place: each text, icon (a mark, a chevron, an
 * arrow: a picture of at most 96 px a side) and small control drawn under it, and any part of it off
 * the screen.
 */
const hiddenByChatButton = (page: Page) =>
  page.evaluate(() => {
    const button = document.querySelector('[data-testid="chat-bot-button"]');
    if (!button) return ['no chat button'];
    const b = button.getBoundingClientRect();
    const found: string[] = [];
    if (b.left < 0 || b.top < 0 || b.right > window.innerWidth || b.bottom > window.innerHeight)
      found.push(`off the screen: ${Math.round(b.left)},${Math.round(b.top)}`);
    const crosses = (r: DOMRect) =>
      r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom && r.width > 0;
    // The page's own element drawn at the middle of where `r` and the button meet.
    const drawnAt = (r: DOMRect) =>
      document
        .elementsFromPoint(
          (Math.max(r.left, b.left) + Math.min(r.right, b.right)) / 2,
          (Math.max(r.top, b.top) + Math.min(r.bottom, b.bottom)) / 2,
        )
        .find((e) => !button.contains(e));
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = texts.nextNode(); n; n = texts.nextNode()) {
      if (!n.textContent?.trim() || button.contains(n)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects())
        if (crosses(r) && drawnAt(r)?.contains(n)) found.push(`text "${n.textContent.trim().slice(0, 30)}"`);
    }
    const marks = 'svg, img, [role="img"], button, a[href], input, [role="button"], [role="tab"]';
    for (const el of document.querySelectorAll(marks)) {
      if (button.contains(el) || el.parentElement?.closest('svg')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 96 || r.height > 96 || !crosses(r)) continue;
      const top = drawnAt(r);
      if (top && (el === top || el.contains(top)))
        found.push(`${el.tagName.toLowerCase()} ${el.outerHTML.slice(0, 60)}`);
    }
    return found;
  });

/** Scrolls the tab's page from its top to its end; at each step the chat button hides nothing. */
async function expectChatButtonHidesNothing(page: Page, tab: string): Promise<void> {
  await page.locator(`[role="tab"][data-tab="${tab}"]`).click();
  const panel = page.locator(`#home-page-${tab}`);
  await expect(panel).toBeVisible();
  await expect(page.locator('[data-skeleton], [data-skeleton-row], [aria-busy="true"]')).toHaveCount(0, {
    timeout: 10_000,
  });
  const steps = await panel.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
    );
    scroller?.setAttribute('data-chat-walk', '');
    return scroller ? Math.ceil((scroller.scrollHeight - scroller.clientHeight) / 150) : 0;
  });
  for (let step = 0; step <= steps; step++) {
    await panel.evaluate((root, top) => {
      const scroller = root.querySelector('[data-chat-walk]') ?? root;
      scroller.scrollTop = top;
    }, step * 150);
    await expect.poll(() => hiddenByChatButton(page), { message: `${tab} at ${step * 150}` }).toEqual([]);
  }
  // At the end of the page there is room for it: it is there to be tapped.
  await expect(page.getByTestId('chat-bot-button')).toBeVisible();
}

for (const width of [360, 390] as const) {
  test(`${width} wide, generation 3: on the kindergarten pupil's tabs the chat button hides no mark, chevron or text and stays on the screen`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 740 });
    await signInAs(page, vi, K3_DEMO);
    await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toBeVisible({ timeout: 15_000 });
    await switchToPupilK3(page, vi, 'bao an', 'Lê Bảo An');
    for (const tab of ['home', 'study', 'personal']) await expectChatButtonHidesNothing(page, tab);
  });

  test(`${width} wide, generation 4: on the home, study and profile tabs the chat button hides no chevron or text and stays on the screen`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 740 });
    await signInAs(page, vi, K4_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    for (const tab of ['home', 'study', 'personal']) await expectChatButtonHidesNothing(page, tab);
  });
}
