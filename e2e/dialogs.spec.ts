import { en } from '../src/l10n/en';
import { vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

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
