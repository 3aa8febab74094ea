/*
 * Walks through the absence requests and then the attendance with the app in English, checking
 * along the way that the English texts show, that nothing is cut off and that the accessibility
 * check passes. Some words stay Vietnamese, such as the tile names and the attendance kinds; those
 * are written out, while the translated ones come from the English table. It is one long path in
 * one signed-in session: the attendance part starts from the home that the absence part returns
 * to.
 */
import { en } from '../src/l10n/en';
import { expectAccessible } from './support/axe';
import { selectPupil, tilesFirst } from './support/kelm4Parent';
import { expectNothingCut } from './support/layout';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

// The stored language is JSON text, so en is kept with its quotes, and it is in place before the
// app's first code runs.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
});

test('in English the absence requests and the attendance read in English, keep the school words, and cut nothing', async ({
  page,
}, testInfo) => {
  // The tiles and the pupil are arranged before the sign-in, as the home is expected to open on
  // that pupil.
  await tilesFirst(page, ['DIEM_DANH', 'NGHI_HOC']);
  await selectPupil(page, 'Nguyễn Gia Bảo');
  await signInK4(page, en);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Gia Bảo', { timeout: 15_000 });

  // The absence history, the form and the letter.
  await home.getByText('Xin nghỉ', { exact: true }).first().click();
  const history = routeOf(page, '/school_absence_history_screen');
  await expect(history.getByTestId('absence-card').first()).toBeVisible();
  await expect(history).toContainText(en.txtSchoolAbsence);
  // The reason of a card keeps to one line by design.
  await expectNothingCut(history, 'absence history', [new RegExp(`^${en.txtReason.trim()}`)]);
  await expectAccessible(page, testInfo, 'absence history');
  await history.getByRole('button', { name: new RegExp(en.txtCreateApplication) }).click();
  const chooser = page.locator('[data-overlay="dialog"]');
  await chooser.getByRole('button', { name: en.txtSenderOptionMother }).click();
  // Picking the sender is not enough: the form opens after this second button confirms it.
  await chooser.getByRole('button', { name: en.txtChoose }).click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  await expect(form.getByRole('textbox', { name: en.txtSaReason })).toBeVisible();
  await expect(form).toContainText(en.txtCreateApplication);
  await expect(form.getByRole('button', { name: en.txtWatchSaApplication })).toBeVisible();
  await expectNothingCut(form, 'absence form');
  await expectAccessible(page, testInfo, 'absence form');
  // Back on a form with a name warns in English; its two buttons keep the school's words.
  await page.goBack();
  const warning = page.locator('[data-overlay="dialog"]').filter({ hasText: en.txtSaLostDateWarning });
  await expect(warning).toContainText(en.txtLostDataWarning);
  await expectNothingCut(warning, 'data-loss warning');
  await warning.getByRole('button', { name: 'Rời khỏi trang' }).click();
  // The first back was held by the warning; this one leaves the history for the home, whose
  // attendance tile is tapped next.
  await page.goBack();
  await expect(history).toHaveCount(0);

  // The attendance: detail and overview.
  await home.getByRole('button', { name: 'Điểm danh', exact: true }).first().click();
  const screen = routeOf(page, '/attendance_screen');
  await expect(screen.getByTestId('attendance-date')).toBeVisible({ timeout: 15_000 });
  for (const text of [
    en.txtAttendance,
    en.txtDetail,
    en.txtOverview,
    en.txtChooseTime,
    en.txtAttendanceStatus,
  ])
    await expect(screen).toContainText(text);
  // toHaveText compares the whole text: the session word and the morning word with a space
  // between, and nothing after them.
  await expect(screen.getByTestId('attendance-session')).toHaveText(`${en.txtSession} ${en.txtMorning}`);
  await expectNothingCut(screen, 'attendance detail');
  await expectAccessible(page, testInfo, 'attendance detail');
  await screen.getByTestId('attendance-date').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByRole('button', { name: en.txtCancel })).toBeVisible();
  await expectNothingCut(picker, 'date picker');
  // Cancel closes the picker so that the session field beneath can be tapped.
  await picker.getByRole('button', { name: en.txtCancel }).click();
  await screen.getByTestId('attendance-session').click();
  const sheet = page.getByTestId('session-sheet');
  await expect(sheet.getByRole('button', { name: en.txtAfternoon })).toBeVisible();
  await sheet.getByRole('button', { name: en.txtCancel }).click();

  await screen.getByRole('button', { name: en.txtOverview }).click();
  await expect(screen).toContainText(en.txtStatisticChart);
  // The kinds keep the school's Vietnamese words in every language.
  await expect(screen.getByTestId('attendance-chart')).toHaveAttribute(
    'aria-label',
    /^Có mặt: \d+, Có phép: \d+, Không phép: \d+$/,
  );
  const table = screen.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText([en.txtSession, en.txtStatus, en.txtDate]);
  // Row 0 holds the column headers, so row 1 is the first with data. Its text starts with the
  // session cell, which lets the pattern be anchored.
  await expect(table.getByRole('row').nth(1)).toContainText(
    new RegExp(`^(${en.txtMorning}|${en.txtAfternoon})`),
  );
  // The status sits between the session and the date, so this pattern has no anchor.
  await expect(table.getByRole('row').nth(1)).toContainText(/Có mặt|Có phép|Không phép/);
  await expectNothingCut(screen, 'attendance overview');
  await expectAccessible(page, testInfo, 'attendance overview');
});
