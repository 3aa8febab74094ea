/*
 * Covers the absence requests on the generation-3 screens, whose routes end in _k3: writing and
 * sending one, unfolding the session list, and redoing a request the school rejected. Each test
 * begins with openHistory, which signs in with the K3 demo account and waits for the list.
 * fillDaysAndSessions then sets the end date and ticks two sessions on a form that is already
 * open, leaving the reason to the caller. The rejected request used by the last test has to exist
 * in the served data beforehand.
 */
import { format } from 'date-fns';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * Needs at least one stored request, because it returns when the first card is visible. The
 * locator it hands back keeps working after other screens have been opened and closed above the
 * history.
 */
async function openHistory(page: Page) {
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab
    .getByRole('list', { name: t.a11yFunctions, exact: true })
    .getByRole('button', { name: 'Xin nghỉ học' })
    .click();
  const history = routeOf(page, '/school_absence_history_screen_k3');
  await expect(history.getByTestId('absence-card').first()).toBeVisible();
  return history;
}

/** Picks the days (today, and the day after unless today ends its month), ticks the first and last sessions. */
async function fillDaysAndSessions(page: Page) {
  const form = routeOf(page, '/school_absence_create_application_screen_k3');
  const today = harnessNow();
  // Day 0 of the next month is this month's last day, so on 30 April both sides are 30.
  const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() === today.getDate();
  const picker = page.getByTestId('date-picker-panel');
  await form.getByRole('button', { name: t.txtToDate.trim() }).click();
  // On the last day of a month the end date is confirmed unchanged and the request covers a single
  // day; on 15 April it runs from the 15th to the 16th. Just the end date is touched, so the start
  // stays as the form set it.
  if (!lastOfMonth) await picker.getByRole('listbox', { name: t.a11yDay }).press('ArrowDown');
  await picker.getByRole('button', { name: t.txtOK }).click();
  await expect(picker).toHaveCount(0);
  const boxes = form.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // The last row is ticked before the first. check() does nothing to a box already ticked, so
  // preselected rows do no harm.
  await boxes.last().check();
  await boxes.first().check();
  return form;
}

// Walks one request from the sender dialog to the stored letter, trying two detours on the way:
// closing the dialog, and asking for the letter without a reason.
test('a generation-3 parent writes a request, previews the letter, sends it and reopens it', async ({
  page,
}) => {
  const history = await openHistory(page);
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  const dialog = page.locator('[data-overlay="dialog"]');
  // The sender dialog closes with "Đóng" and opens again.
  await expect(dialog.getByTestId('dialog-buttons').getByRole('button')).toHaveText([t.txtClose, t.txtOK]);
  await dialog.getByRole('button', { name: t.txtClose }).click();
  await expect(dialog).toHaveCount(0);
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  // No sender is picked here. The dialog's preselected choice is taken, and the form then shows
  // the father's name.
  await dialog.getByRole('button', { name: t.txtOK }).click();
  const form = await fillDaysAndSessions(page);
  await expect(form.getByRole('textbox', { name: t.txtSenderOptionFather })).toHaveValue('Lê Quang Huy');

  // Without a reason the letter does not open.
  await form.getByRole('button', { name: t.txtWatchSaApplication }).click();
  // Finding the message on the form shows that the request for a letter was stopped there; the
  // same button works once a reason is filled in.
  await expect(form.getByText(t.txtSaReasonValidate, { exact: true })).toBeVisible();
  const reason = 'Con đi khám mắt ở bệnh viện';
  await form.getByRole('textbox', { name: t.txtSaReason }).fill(reason);
  await form.getByRole('button', { name: t.txtWatchSaApplication }).click();

  const letter = routeOf(page, '/school_absence_application_screen_k3');
  await expect(letter.getByTestId('absence-letter')).toContainText(reason);
  await expect(letter.getByTestId('absence-letter').locator('em')).toHaveText(
    format(harnessNow(), 'dd/MM/yyyy'),
  );
  await expect(letter.getByTestId('absence-letter')).toContainText('Lê Hoàng Nam');
  await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();

  await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible();
  await expect(routeOf(page, '/school_absence_create_application_screen_k3')).toHaveCount(0);
  // The card is found by its reason and not by its position. A count of 1 also shows that one
  // press of the button did not store the request twice.
  const sent = history.getByTestId('absence-card').filter({ hasText: reason });
  await expect(sent).toHaveCount(1);
  await sent.click();

  const detail = routeOf(page, '/school_absence_detail_screen_k3');
  await expect(detail.getByTestId('parent-message')).toContainText(reason);
  await expect(detail.getByTestId('parent-message')).toContainText('Cha');
  await expect(detail.getByTestId('school-message')).toHaveCount(0);
  // Redoing is offered for the rejected request in the last test, but not for one still waiting
  // for an answer.
  await expect(detail.getByRole('button', { name: 'Làm lại đơn' })).toHaveCount(0);
  await detail.getByRole('button', { name: t.txtSeeApplicationDetail }).click();
  const stored = routeOf(page, '/school_absence_application_screen_k3');
  await expect(stored.getByTestId('absence-letter')).toContainText(reason);
  // The preview and the stored letter share a route, so the missing submit button is the sign that
  // this one has been sent.
  await expect(stored.getByRole('button', { name: t.txtSubmitSaApplication })).toHaveCount(0);
});

test('a folded session list of the generation-3 form opens again when a day is picked', async ({ page }) => {
  const history = await openHistory(page);
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  await page.locator('[data-overlay="dialog"]').getByRole('button', { name: t.txtOK }).click();
  const form = routeOf(page, '/school_absence_create_application_screen_k3');
  const arrow = form.getByRole('button', { name: t.txtLessonsList });
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');

  const picker = page.getByTestId('date-picker-panel');
  await form.getByRole('button', { name: t.txtToDate.trim() }).click();
  // Confirmed without moving the day: the confirmation by itself has to unfold the list and bring
  // the checkboxes back.
  await picker.getByRole('button', { name: t.txtOK }).click();
  await expect(picker).toHaveCount(0);
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(form.getByRole('checkbox').first()).toBeVisible();
});

test("a generation-3 parent redoes a rejected request from the school's answer", async ({ page }) => {
  const history = await openHistory(page);
  const rejected = history.getByTestId('absence-card').filter({ hasText: 'Gia đình về quê dự đám cưới' });
  // A click needs exactly one matching element, so the history must hold a single card with this
  // reason when the test starts.
  await rejected.click();
  const detail = routeOf(page, '/school_absence_detail_screen_k3');
  await expect(detail.getByTestId('school-message')).toContainText('Giáo viên');
  await expect(detail.getByTestId('school-message')).toContainText(
    'Đề nghị phụ huynh gặp giáo viên chủ nhiệm',
  );
  await detail.getByRole('button', { name: 'Làm lại đơn' }).click();

  const form = routeOf(page, '/school_absence_create_application_screen_k3');
  await expect(form.getByRole('textbox', { name: t.txtSaReason })).toHaveValue('Gia đình về quê dự đám cưới');
  const boxes = form.getByRole('checkbox');
  // The ticks come from the rejected request, along with its reason, so the parent does not have
  // to choose the sessions again.
  await expect(boxes.first()).toBeChecked();
  await expect(boxes.last()).toBeChecked();
  // fill() replaces the old text. The added words in brackets set the new card apart from the
  // rejected one, which begins with the same sentence.
  await form
    .getByRole('textbox', { name: t.txtSaReason })
    .fill('Gia đình về quê dự đám cưới (đã báo cô chủ nhiệm)');
  await form.getByRole('button', { name: t.txtWatchSaApplication }).click();
  await routeOf(page, '/school_absence_application_screen_k3')
    .getByRole('button', { name: t.txtSubmitSaApplication })
    .click();

  await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible();
  // The redo started from the detail screen, so sending has to close that screen too and lead back
  // to the history.
  await expect(routeOf(page, '/school_absence_detail_screen_k3')).toHaveCount(0);
  // Searches for the added words alone, which the rejected card does not contain, so the count
  // covers the new request.
  await expect(history.getByTestId('absence-card').filter({ hasText: 'đã báo cô chủ nhiệm' })).toHaveCount(1);
});
