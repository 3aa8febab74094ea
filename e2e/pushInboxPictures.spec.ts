/*
 * For each app generation, two tests write messages straight into the device's stored collection
 * and open the inbox on them. The first checks that the picture of a kind found only far down a
 * long list is requested although its rows are not drawn yet. The second checks how stored dates
 * are written, including one that is no date. Messages are written after sign-in, under the
 * account's phone number, and before the inbox is opened.
 */
import { vi } from '../src/l10n/vi';
import { writeCollection } from './support/deviceStore';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, test } from './support/test';

// 60 stored messages: the 55 newest of one kind, then 5 older news, which a long inbox draws only
// when scrolled to.
const inboxOf = (user: string, own: Record<string, string>) =>
  Array.from({ length: 60 }, (_, i) => ({
    id: `long-inbox-${i}`,
    menu_key: i < 55 ? 'CHUYEN_LOP_HOC' : 'BAN_TIN',
    title: i < 55 ? `Chuyện lớp học ${i + 1}` : `Bản tin ${i + 1}`,
    content: 'Nội dung gửi phụ huynh.',
    sent_date: i < 55 ? `08:${String(59 - i).padStart(2, '0')} 20/12/2026` : `08:0${i - 55} 05/01/2026`,
    school_id: 'school',
    class_id: 'class',
    pupil_id: 'pupil',
    year_id: '2026',
    academic_year_id: 'year',
    type: '1',
    is_view_detail: true,
    is_read: '1',
    user,
    ...own,
  }));

// The pattern wants a dash or a dot right after the name, so "menu_bantin.png" matches for
// generation 4 while "menu_bantin_kelm3.png" does not. `own` holds the fields that only one
// generation stores.
for (const { generation, account, route, collection, own, picture } of [
  {
    generation: 4,
    account: K4_DEMO,
    route: '/cloud_messaging_screen',
    collection: 'todos_kelm4',
    own: { section: '0' },
    picture: /menu_bantin[-.]/,
  },
  {
    generation: 3,
    account: K3_DEMO,
    route: '/cloud_messaging_k3_screen',
    collection: 'todos_kelm3',
    own: { receiver: '' },
    picture: /menu_bantin_kelm3[-.]/,
  },
]) {
  test(`the generation-${generation} inbox has the picture of a kind met only far down ready before it is scrolled to`, async ({
    page,
  }) => {
    // The pictures the page asks for.
    const asked: string[] = [];
    // Attached before the first navigation, so the list covers every image request from the start.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') asked.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await signInAs(page, vi, account);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    await writeCollection(page, collection, inboxOf(account.phone, own));
    // Nothing before the inbox draws the picture.
    expect(asked.filter((path) => picture.test(path))).toEqual([]);
    await page.getByRole('button', { name: vi.a11yNotifications }).first().click();
    // Index 0 is "Chuyện lớp học 1", sent at 08:59, and index 55 is "Bản tin 56", the first news
    // item, from January.
    const rows = routeOf(page, route).getByTestId('cloud-message');
    await expect(rows.first()).toContainText('Chuyện lớp học 1');
    await expect(rows.filter({ hasText: 'Bản tin 56' })).toHaveCount(0);
    // The request must come without any scrolling; the row is checked as absent before and after,
    // so drawing it cannot be the cause.
    await expect.poll(() => asked.some((path) => picture.test(path))).toBe(true);
    await expect(rows.filter({ hasText: 'Bản tin 56' })).toHaveCount(0);
  });

  test(`the generation-${generation} inbox writes a stored date in its own form and leaves out one that is no date`, async ({
    page,
  }) => {
    await page.goto('/');
    await signInAs(page, vi, account);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    // Only the first message serves as a template: it keeps the user and the generation's own
    // fields, while id, kind, title and date are replaced.
    const [first] = inboxOf(account.phone, own);
    await writeCollection(page, collection, [
      { ...first, id: 'odd-1', menu_key: 'BAN_TIN', title: 'Tin A', sent_date: '9999-12-31T23:59:59' },
      { ...first, id: 'odd-2', menu_key: 'TIN_NHAN', title: 'Tin B', sent_date: 'không rõ' },
      { ...first, id: 'odd-3', menu_key: 'KHONG_CO', title: 'Tin C', sent_date: '08:00 11/03/2026' },
    ]);
    await page.getByRole('button', { name: vi.a11yNotifications }).first().click();
    const row = (title: string) =>
      routeOf(page, route).getByTestId('cloud-message').filter({ hasText: title });
    // The ISO form becomes day/month/year with hours and minutes, the seconds dropped. The next
    // check makes sure the raw text is not shown beside it.
    await expect(row('Tin A')).toContainText('31/12/9999 23:59');
    await expect(row('Tin A')).not.toContainText('9999-12-31T');
    // The row has to stay although its date is unreadable; only the date is left out. Seeing the
    // row first also keeps the next check from judging a list that is still loading.
    await expect(row('Tin B')).toBeVisible();
    await expect(row('Tin B')).not.toContainText('không rõ');
    await expect(row('Tin C')).toContainText('08:00 11/03/2026');
    // Only this generation's rows are checked for the name of the message's kind; "Tin C" has an
    // unknown kind and "Tin B" a known one.
    if (generation === 4) {
      // A kind the app does not know is a notification, not news.
      await expect(row('Tin C')).toContainText(`${vi.txtNotify} - 08:00 11/03/2026`);
      await expect(row('Tin C')).not.toContainText('Bản tin');
      await expect(row('Tin B')).toContainText('Tin nhắn');
    }
  });
}
