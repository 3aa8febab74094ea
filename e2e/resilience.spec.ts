/*
 * Breaks one reply at a time in the browser's network layer and checks that the parent still
 * reaches the home. Both tests register their route handler before the page loads, then sign in
 * through the visible form, so the spoilt request is the app's own.
 */
import { expect, type Page, test } from './support/test';

const DEMO = {
  phone: '0912345678',
  password: 'demo1234',
  province: 'Thành Phố Hà Nội',
  pupil: 'Nguyễn Ngọc Hân',
};
const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';
/**
 * A pattern, not a fixed path, so whatever follows latest/ in the URL is accepted.
 */
const NEWS_PATH = /\/api\/hoc-sinh\/news\/latest\//;

async function signIn(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText(DEMO.province, { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill(DEMO.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill(DEMO.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

// The spoilt reply is valid JSON that reports success, so only the content of its data can make
// the card fail.
test('a bad latest-news reply leaves the rest of the home, and the news card says it failed', async ({
  page,
}) => {
  // Only this page's reply is spoilt: the simulator's other clients are left alone.
  await page.route(NEWS_PATH, (route) =>
    route.fulfill({ json: { success: true, data: [{ id: 'n1', title: 42 }] } }),
  );
  await page.goto('/');
  await signIn(page);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  const news = tab.getByRole('region', { name: 'Bản tin mới' });
  await expect(news).toContainText('Tải dữ liệu thất bại, vui lòng thử lại sau!');
  await expect(tab.getByTestId('home-pupil')).toContainText(DEMO.pupil);
  await expect(tab.getByRole('list', { name: 'Chức năng', exact: true }).getByRole('button')).toHaveCount(7);
});

test('a dropped connection asks once, and "Reconnect" brings the home the parent was waiting for', async ({
  page,
}) => {
  let dropped = 0;
  await page.route(
    (url) => url.pathname === PUPILS_PATH,
    (route) => {
      // Every automatic re-send fails too; the parent's "Reconnect" gets through.
      if (dropped < 6) {
        // The count is tested before it grows, so requests one to six are aborted and the seventh
        // goes through. Six must cover the sends made before the dialog shows; any left over would
        // hit the reconnect.
        dropped++;
        return route.abort('connectionreset');
      }
      return route.continue();
    },
  );
  await page.goto('/');
  await signIn(page);
  const dialog = page.getByText('Lỗi kết nối, vui lòng kiểm tra lại mạng!');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Several failed sends must still leave one dialog, not a stack of them.
  await expect(dialog).toHaveCount(1);
  await page.getByRole('button', { name: 'Kết nối lại' }).click();
  const tab = page.getByTestId('home-tab');
  await expect(tab.getByTestId('home-pupil')).toContainText(DEMO.pupil, { timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
});
