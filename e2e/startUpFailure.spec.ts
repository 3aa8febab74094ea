import { en } from '../src/l10n/en';
import { vi } from '../src/l10n/vi';
import { expect, test } from './support/test';

// A browser whose storage refuses to open (full, broken, or shut off): every attempt of this page
// to open IndexedDB throws, and each load of the page is counted.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? '0') + 1));
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'UnknownError');
    };
  });
});

for (const [language, t] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`storage that cannot be opened is told to the parent, with a retry that starts again (${language})`, async ({
    page,
  }) => {
    await page.addInitScript(
      (code) => localStorage.setItem('oriva.currentLanguage', JSON.stringify(code)),
      language,
    );
    await page.goto('/');
    const failed = page.getByRole('alert');
    await expect(failed).toContainText(t.txtStartUpStorageFailed, { timeout: 15_000 });
    await failed.getByRole('button', { name: t.txtReTry }).click();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('loads'))).toBe('2');
    await expect(page.getByRole('alert')).toContainText(t.txtStartUpStorageFailed, { timeout: 15_000 });
  });
}
