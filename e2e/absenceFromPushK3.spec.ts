/*
 * Opens absence requests the way a push message does, once through the inbox with a request the
 * server has, and once through the app's navigation with an id it does not know. The first path
 * goes from the inbox to the detail and on to the letter, then back by the same screens.
 */
import { vi } from '../src/l10n/vi';
import { openInboxWithPushK3 } from './support/pushK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, test } from './support/test';

// The demo request of the first pupil that the school's administrator approved.
const APPROVED_ID = '5004211';

test('a push message naming an absence request opens it from the inbox, with its letter', async ({
  page,
  request,
}) => {
  const inbox = await openInboxWithPushK3(
    page,
    request,
    { title: 'Đơn nghỉ học', body: 'Nhà trường đã duyệt đơn nghỉ học' },
    {
      menu_key: 'NGHI_HOC',
      id: APPROVED_ID,
      title: 'Đơn nghỉ học',
      sent_date: '07:05 11/03/2026',
      type: '3',
    },
  );
  await inbox
    .getByTestId('cloud-message')
    .getByRole('button', { name: /Đơn nghỉ học/ })
    .click();

  const detail = routeOf(page, '/school_absence_cloud_detail_screen_k3');
  // The reason and the school's answer are in neither the title nor the body of the push, so
  // seeing them shows that the request named by its id was loaded.
  await expect(detail.getByTestId('parent-message')).toContainText('Con bị sốt', { timeout: 10_000 });
  await expect(detail.getByTestId('parent-message')).toContainText('Cha');
  await expect(detail.getByTestId('school-message')).toContainText('Admin');
  await expect(detail.getByTestId('school-message')).toContainText('Nhà trường đồng ý');
  await expect(detail.getByRole('list')).toContainText(`1. `);
  await expect(detail.getByRole('list')).toContainText(vi.txtMorning);

  await detail.getByRole('button', { name: vi.txtSeeApplicationDetail }).click();
  const letter = routeOf(page, '/school_absence_cloud_application_screen_k3');
  await expect(letter.getByTestId('absence-letter')).toContainText('Lê Hoàng Nam');
  await expect(letter.getByTestId('absence-letter')).toContainText('Con bị sốt');
  // The letter lies over the detail: closing it first brings the detail's own back arrow within
  // reach.
  await letter.getByRole('button', { name: vi.a11yBack }).first().click();
  // Opened from the inbox, the detail's back arrow returns to the inbox.
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(inbox).toBeVisible();
});

test('a push message naming a request that cannot be found shows the load-failed view', async ({ page }) => {
  await signInAs(page, vi, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // As the home's push routing opens it for a request the server does not know.
  await page.evaluate(async (module) => {
    // The import runs in the page, so nav comes from the browser's modules and not from the test
    // process. The path given is that of a source file, so the test needs a server that serves
    // modules by it.
    const { nav } = await import(/* @vite-ignore */ module);
    void nav.toNamed('/school_absence_cloud_detail_screen_k3', { id: '999', home: 'true' });
  }, '/src/toolkit/index.ts');
  const detail = routeOf(page, '/school_absence_cloud_detail_screen_k3');
  await expect(detail.getByText(vi.txtSystemLoadFailed)).toBeVisible({ timeout: 10_000 });
});
