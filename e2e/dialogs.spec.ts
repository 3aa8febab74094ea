import { en } from '../src/l10n/en';
import { vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { TIME_OUT_TEST_MS } from './support/lostReplies';
import { tapMoreNews } from './support/newsPaging';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';
import { comments } from './support/writeFaults';
import { sendComment, unique } from './support/writes';

// The connection-error dialog gives its submit button three shares of the row and Cancel one:
// the narrowest share a dialog button gets.
for (const [language, texts] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`the connection-error dialog shows both button labels whole (${language})`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript(
      (code) => localStorage.setItem('oriva.currentLanguage', JSON.stringify(code)),
      language,
    );
    // The phone screen loads the provinces first; a refused connection ends in the dialog.
    await page.route('**/tinh-thanh/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const dialog = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: texts.txtReconnect }) });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    const buttons = dialog.getByRole('button');
    await expect(buttons).toHaveText([texts.txtCancel, texts.txtReconnect]);
    const cut = await buttons.evaluateAll((all) =>
      all.filter((b) => b.scrollWidth > b.clientWidth).map((b) => b.textContent),
    );
    expect(cut).toEqual([]);
    await expectAccessible(page, testInfo, 'connection-error dialog');
  });
}

/** Keeps the text of every snack bar the page shows, in order, from its start on. */
async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const bars = node.matches('[data-testid="snackbar"]')
            ? [node]
            : [...node.querySelectorAll('[data-testid="snackbar"]')];
          for (const bar of bars) seen.push(bar.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks);
}

test('a session refused on the news list is told once, by the session dialog', async ({ page }) => {
  const snacks = await recordSnackBars(page);
  await page.goto('/');
  await signInK4(page, vi);
  await page.route('**/api/hoc-sinh/news/academicyears/**', (r) =>
    r.fulfill({ status: 401, json: { success: false, message: 'Unauthorized', data: null } }),
  );
  await tapMoreNews(page);
  const dialog = page.locator('[data-overlay="dialog"]');
  await expect(dialog.getByText(vi.txtSessionExpired)).toBeVisible();
  // The list has taken its failure: whatever it had to say is on screen by now.
  await expect(routeOf(page, '/notification_view').getByTestId('load-failed')).toBeVisible();
  await expect(page.getByText(vi.txtSessionExpired)).toHaveCount(1);
  expect(await snacks()).toEqual([]);
});

for (const kind of ['load', 'write'] as const) {
  test(`"Trở lại" on the time-out dialog of a ${kind} leaves one notice, the one that says what to do`, async ({
    page,
  }) => {
    test.setTimeout(TIME_OUT_TEST_MS);
    const snacks = await recordSnackBars(page);
    if (kind === 'write') {
      const comment = comments[0];
      const sheet = await comment.open(page);
      // The comment's sending gets no answer, and the server has not saved it.
      await page.route(`**${comment.save}`, () => new Promise(() => {}));
      await sendComment(sheet, `Con cảm ơn cô (${unique()})`);
    } else {
      await page.goto('/');
      await signInK4(page, vi);
      // The news list's reply never comes.
      await page.route('**/api/hoc-sinh/news/academicyears/**', () => new Promise(() => {}));
      await tapMoreNews(page);
    }
    const dialog = page.locator('[data-overlay="dialog"]').filter({ hasText: vi.txtConnectionError });
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await dialog.getByRole('button', { name: vi.txtGoBack }).click();
    const notice = kind === 'write' ? vi.txtWriteNotConfirmed : vi.txtSystemTimeout;
    await expect(page.getByText(notice)).toBeVisible({ timeout: 15_000 });
    // Long enough for a second bar queued behind the first to have come.
    await page.waitForTimeout(4_000);
    expect(await snacks()).toEqual([expect.stringContaining(notice)]);
  });
}
