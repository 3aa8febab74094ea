/*
 * Drives the generation-4 home as the demo parent, from the sign-in screens to the loaded tab, and
 * checks its content, pull-to-reload, push messages and the school year it sends. `signIn` expects
 * the app to be open already and returns right after the last click, so `homeTab` follows it as
 * the wait for the login and the first load. Expected lessons are computed from the simulator's
 * own day plan and the harness clock, which keeps the first test valid on any weekday. Request and
 * console listeners are attached before the page loads, so nothing early is missed.
 */
import { randomUUID } from 'node:crypto';
import { lessonsOf, timetableOf, weekdayOf } from '../backend-sim/data/kelm4/dayPlan';
import { harnessNow } from '../test/harnessClock';
import { readCollection } from './support/deviceStore';
import { pullDown } from './support/pullDown';
import { expect, type Page, test } from './support/test';

/**
 * The address is read at the call, not at import. The `!` only satisfies the type checker, so the
 * variable must be set before a push is sent.
 */
const sim = () => process.env.ORIVA_SIM_KELM4!;
const DEMO = {
  phone: '0912345678',
  password: 'demo1234',
  province: 'Thành Phố Hà Nội',
  pupil: 'Nguyễn Ngọc Hân',
  classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14',
};
const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

/** A generation-4 push payload with every key a stored message needs. */
function pushData(id: string, menuKey = 'BAN_TIN'): Record<string, string> {
  // Flags and numbers are text as well, because the data part of a push message carries strings
  // only. `class_id` is the same class as `DEMO.classId`.
  return {
    menu_key: menuKey,
    id,
    title: 'Bản tin',
    sent_date: '08:00 21/12/2026',
    school_id: 'b7e4d2c1-0a9f-4e3b-8c6d-5f4e3d2c1b04',
    class_id: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14',
    pupil_id: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504',
    year_id: '2026',
    academic_year_id: 'mn-hoa-sen-2026-2027',
    type: '1',
    section: '0',
    is_view_detail: 'true',
    account_tag: 'KELM4',
  };
}

/** The demo parent signs in through the sign-in screens. */
async function signIn(page: Page): Promise<void> {
  // The province is picked before the phone number is sent, and the password field belongs to the
  // step after it. `exact` keeps a longer label that contains the same words from matching.
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText(DEMO.province, { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill(DEMO.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill(DEMO.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

async function homeTab(page: Page) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  return tab;
}

test('the demo parent lands on the home with the pupil, the function row, the news and the day plan', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  const tab = await homeTab(page);
  await expect(page.locator('[data-route="/main_home"]')).toBeVisible();
  await expect(tab.getByTestId('home-pupil')).toContainText(DEMO.pupil);
  const functions = tab.getByRole('list', { name: 'Chức năng', exact: true });
  await expect(functions.getByRole('button')).toHaveCount(7);
  await expect(tab.getByTestId('latest-news-card').first()).toBeVisible();
  // The day plan of the harness day, whichever weekday the run is set to.
  const today = harnessNow();
  const period = timetableOf(DEMO.classId, weekdayOf(today))[0]?.subjects?.[0];
  const lesson = lessonsOf(DEMO.classId, today)[0]?.subjects?.[0];
  // Without this check a missing period would turn the next expectation into a search for an empty
  // string, which any text contains.
  expect(period, 'the demo class has periods every day of the week').toBeDefined();
  await expect(tab.getByTestId('timetable-card')).toContainText(period?.subject ?? '');
  // The timetable goes by weekday but lessons go by date, so a day may have periods and no lesson;
  // the lecture card is then left unchecked.
  if (lesson) {
    await expect(tab.getByTestId('lecture-card')).toContainText('Tiết PPCT');
    await expect(tab.getByTestId('lecture-card')).toContainText(lesson.subject);
  }
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('a pull down the home reloads it', async ({ page }) => {
  let pupilCalls = 0;
  page.on('request', (r) => {
    // Comparing the path alone lets the query string vary without affecting the count.
    if (new URL(r.url()).pathname === PUPILS_PATH) pupilCalls++;
  });
  await page.goto('/');
  await signIn(page);
  const tab = await homeTab(page);
  await expect(tab.getByTestId('latest-news-card').first()).toBeVisible();
  // The first load must ask for the pupils exactly once; otherwise the 2 expected after the pull
  // would not stand for one reload.
  expect(pupilCalls).toBe(1);
  await pullDown(page, 195, 300, 200);
  await expect.poll(() => pupilCalls, { timeout: 5000 }).toBe(2);
  await expect(tab.getByTestId('home-pupil')).toContainText(DEMO.pupil);
});

test('a push message while the home is open raises the bell', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page);
  await homeTab(page);
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  expect(token).toBeTruthy();
  // A fresh tag per run keeps these ids apart from those of other runs. The endings 1 and 2 are
  // already in sorted order, so `ids` can be compared with the sorted ids from the device as it
  // stands.
  const tag = randomUUID();
  const ids = [`fg-${tag}-1`, `fg-${tag}-2`];
  for (const [i, id] of ids.entries()) {
    const reply = await request.post(`${sim()}/__sim/push`, {
      data: {
        to: token,
        notification: { title: 'Bản tin', body: `Nhà trường thông báo lịch họp phụ huynh ${i + 1}` },
        data: pushData(id),
      },
    });
    // 202 means accepted, not delivered, which is why the badge and the stored messages are waited
    // for below.
    expect(reply.status()).toBe(202);
  }
  await expect(page.getByTestId('bell-badge')).toHaveText('2', { timeout: 10_000 });
  // Both are kept on the device, unread and for the signed-in parent.
  await expect
    .poll(async () => (await readCollection(page, 'todos_kelm4')).map((d) => d.id).sort(), {
      timeout: 10_000,
    })
    .toEqual(ids);
  for (const doc of await readCollection(page, 'todos_kelm4')) {
    expect(doc).toMatchObject({ is_read: '0', user: DEMO.phone });
  }
});

test('the app opened from a push message opens its news list after the delay', async ({ page }) => {
  const warnings: { text: string; at: number }[] = [];
  page.on('console', (m) => warnings.push({ text: m.text(), at: performance.now() }));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  const launchId = `launch-${randomUUID()}`;
  // The notification that "started" the app, and two stored unread messages: the launch one and another.
  await page.evaluate(
    async ({ launch, other, phone, modules }) => {
      // These imports must yield the same module instances the running app uses, or the replaced
      // method would go unnoticed. The paths come in as arguments because `evaluate` sends the
      // function to the page as text, without the test's variables.
      const { FirebaseService } = await import(/* @vite-ignore */ modules.firebase);
      const { CloudMessageModel } = await import(/* @vite-ignore */ modules.model);
      const { ExtTodo } = await import(/* @vite-ignore */ modules.store);
      for (const data of [launch, other]) {
        await ExtTodo.save(
          CloudMessageModel.fromJson({ ...data, user: phone, is_read: '0', content: 'Bản tin' }),
        );
      }
      const messaging = FirebaseService.fMessaging;
      // The replacement has to be in place before the app asks for its launch message, so it is
      // made on the sign-in screen.
      messaging.getInitialMessage = async () => {
        // Told through the console, so both moments are taken on the test's clock.
        console.info('launch message read');
        return { data: launch, notification: { title: 'Bản tin', body: 'Bản tin mới' } };
      };
    },
    {
      launch: pushData(launchId),
      other: pushData(`${launchId}-other`),
      phone: DEMO.phone,
      // Runtime paths: the dev server serves the app's own modules to the page.
      modules: {
        firebase: '/src/core/cloud/FirebaseService.ts',
        model: '/src/kelm4/modules/clouding_message/CloudMessageModel.ts',
        store: '/src/kelm4/modules/clouding_message/ExtTodo.ts',
      },
    },
  );
  await signIn(page);
  await homeTab(page);
  const newsList = page.locator('[data-route="/notification_view"]');
  await expect(newsList).toBeVisible({ timeout: 6000 });
  const openedAt = performance.now();
  const readAt = warnings.find((w) => w.text === 'launch message read')!.at;
  // The list is seen at or shortly after the moment it opens, so this is a lower bound on the
  // delay: read at 5000 and seen at 6700 passes with 1700, seen at 6500 fails with 1500. The upper
  // bound is the six-second wait above.
  expect(openedAt - readAt).toBeGreaterThanOrEqual(1600);
  // The opened message is read now; back on the home, the bell counts the other one.
  await newsList.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(page.locator('[data-route="/main_home"]')).toBeVisible();
  await expect(page.getByTestId('bell-badge')).toHaveText('1');
});

test('the home asks its menus for the school year its profile card shows', async ({ page }) => {
  const years: (string | undefined)[] = [];
  page.on('request', (r) => {
    // Playwright reports header names in lower case, hence `schoolyear`.
    if (new URL(r.url()).pathname.startsWith('/api/identity/usermodule/grades-ver2/'))
      years.push(r.headers().schoolyear);
  });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  const card = page.getByTestId('personal-tab').getByTestId('personal-account-card');
  const shown = (await card.textContent())?.match(/\d{4}-\d{4}/)?.[0];
  expect(shown).toBeDefined();
  // Comparing whole arrays demands exactly one menu request as well as the right year: a second
  // request fails the test even if it carries the same year.
  expect(years).toEqual([shown]);
});
