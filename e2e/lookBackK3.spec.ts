/*
 * Playwright tests that drive the look-back pager of a generation 3 demo pupil: paging, sharing a
 * page as a picture, a refused reply and the English texts. Each test goes through openSemester,
 * which signs in, opens the study tab and returns the locator of one semester page; the look-back
 * is then opened from the banner on that page. Whatever has to be in place when the app loads,
 * such as the share recorder, the stored language, the window size or a test's own route, is set
 * up before openSemester is called.
 */
import { en } from '../src/l10n/en';
import { type Catalogue, vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { fingerSwipeToLastPage, serveLookBackPictures, swipeLookBackTo } from './support/lookBackK3';
import { K3_DEMO, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * The eight bytes that open every PNG file. They are compared with the bytes of the shared file
 * itself, so a file that only claims the type image/png does not pass.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Shared = { type: string; head: number[]; width: number }[];

/** The share sheet of the page: it keeps the type, signature and width of every file it is handed. */
async function recordShares(page: Page) {
  // The script runs before the page's own scripts on each load, so it must be added before the app
  // is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: { type: string; head: number[]; width: number }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? []) {
          // A PNG has 8 signature bytes, 4 of chunk length and 4 of chunk name before its width,
          // hence offset 16. A file shorter than 20 bytes makes getUint32 throw, and the share is
          // then rejected instead of recorded.
          const bytes = new Uint8Array(await file.arrayBuffer());
          // The picture's width stands in its header, big-endian from byte 16.
          const width = new DataView(bytes.buffer).getUint32(16);
          // The bytes are spread into a plain array so that they come out of page.evaluate as an
          // ordinary list, which toEqual can compare with PNG_SIGNATURE.
          shared.push({ type: file.type, head: [...bytes.slice(0, 8)], width });
        }
      },
    });
  });
}

/** The demo parent opens the study tab of the secondary pupil (Lê Hoàng Nam, 10A5) on one page. */
async function openSemester(page: Page, segment: string, id: number, texts: Catalogue = t) {
  await serveLookBackPictures(page);
  await signInAs(page, texts, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: texts.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-high-school-k3-tab');
  await expect(tab).toContainText('Lê Hoàng Nam');
  await tab.getByRole('tab', { name: segment }).click();
  // The id must belong to the segment: 1 and 2 are the semesters, 3 is the year. The locator is
  // lazy, so a pair that does not match fails only where the caller first uses it.
  return page.getByTestId(`semester-page-${id}`);
}

test('a parent opens the look-back of a semester, pages through it and shares a page as a picture', async ({
  page,
}) => {
  await recordShares(page);
  const semester = await openSemester(page, t.txtSemester_1, 1);
  await semester.getByRole('button', { name: t.txtLookBackSemester }).click();

  const lookBack = page.getByTestId('look-back');
  const texts = lookBack.getByTestId('cs-texts');
  await expect(lookBack.getByTestId('cs-dots').locator('span')).toHaveCount(12);
  await expect(texts).toContainText('Nhìn lại học kỳ I');
  await expect(texts).toContainText(t.txtSummaryNote);

  // Pages are counted from 0, so this is the second one. The summary note belongs to the first
  // page and has to leave with it.
  await swipeLookBackTo(page, 1);
  await expect(texts).toContainText('Chặng đường đã qua');
  await expect(texts).not.toContainText(t.txtSummaryNote);
  // The pattern allows any white space, or none, between the label and 525, since neighbouring
  // elements can give their text without a space.
  await expect(lookBack.getByTestId('look-back-road')).toHaveText(/88 ngày đến trường\s*525/);
  await expect(lookBack.getByTestId('cs-dots').locator('[aria-current="true"]')).toHaveCount(1);

  await swipeLookBackTo(page, 3);
  await expect(texts).toContainText('Những dấu mốc đáng nhớ');
  const tiles = lookBack.getByTestId('milestone-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(2)).toContainText(t.txtNotEvaluate);

  await swipeLookBackTo(page, 6);
  // An array makes toHaveText check the number and the order of the lines as well as their texts.
  await expect(lookBack.getByTestId('average-line')).toHaveText(['HK I 8.4', 'HK II 8.7', 'Cả năm 8.6']);

  await lookBack.getByRole('button', { name: t.a11yShare }).click();
  // A picture of the whole screen as drawn: as wide as the screen in device pixels.
  const width = await page.evaluate(() => Math.round(window.innerWidth * window.devicePixelRatio));
  // The picture is made after the tap has returned, so the list is polled. Equality with a
  // one-entry array also shows that one tap hands over exactly one file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: Shared }).__shared))
    .toEqual([{ type: 'image/png', head: PNG_SIGNATURE, width }]);

  await swipeLookBackTo(page, 0);
  await expect(texts).toContainText(t.txtSummaryNote);
  await lookBack.getByRole('button', { name: t.a11yBack }).click();
  await expect(semester.getByTestId('subject-card').first()).toBeVisible();
});

// Both kinds are swiped to the end because they end differently: the year has one page more than
// the semester, 13 against 12.
for (const [segment, id, banner, last] of [
  [t.txtSemester_1, 1, t.txtLookBackSemester, 'Hẹn gặp lại'],
  [t.txtSemesterYear, 3, t.txtLookBack, 'Lời nhắn'],
] as const) {
  test(`on a 360 px phone a finger swipes the look-back from page ${segment} to its last page`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const semester = await openSemester(page, segment, id);
    await semester.getByRole('button', { name: banner }).click();
    const lookBack = page.getByTestId('look-back');
    await fingerSwipeToLastPage(page, lookBack);
    await expect(lookBack.getByTestId('cs-texts')).toContainText(last);
  });
}

test('the look-back of the year shows its page without a figure and its page of an unknown kind', async ({
  page,
}, testInfo) => {
  const year = await openSemester(page, t.txtSemesterYear, 3);
  await expect(year.getByRole('button', { name: t.txtLookBack })).toBeVisible();
  await expectAccessible(page, testInfo, 'year page with its banner');
  await year.getByRole('button', { name: t.txtLookBack }).click();
  const lookBack = page.getByTestId('look-back');
  const texts = lookBack.getByTestId('cs-texts');
  await expect(lookBack.getByTestId('cs-dots').locator('span')).toHaveCount(13);

  // The year's first good score came without its figure: the page shows its picture and texts only.
  await swipeLookBackTo(page, 2);
  await expect(texts).toContainText('Điểm tốt đầu tiên');
  // Absence means something only once the page's title is in view, so the text is checked first.
  await expect(lookBack.getByTestId('look-back-first-good')).toHaveCount(0);

  await swipeLookBackTo(page, 12);
  await expect(texts).toContainText('Lời nhắn');
  // Only direct children count as pages, so a section nested inside a page cannot shift the index;
  // nth(12) is the thirteenth and last.
  const pages = lookBack.getByTestId('cs-pager').locator(':scope > section');
  await expect(pages.nth(12).locator('img')).toHaveAttribute('src', /\/look-back-type-12\.png$/);
  await expectAccessible(page, testInfo, 'look-back');
});

test('a refused look-back leaves the semester on show without its banner', async ({ page }) => {
  const refused: string[] = [];
  // The refusal stands in the body, success false under HTTP status 200, so the app has to read
  // the reply to notice it.
  await page.route('**/Kparentapi/api/systems/look-back-school-years', async (r) => {
    await r.fulfill({ status: 200, json: { success: false, message: 'Chưa có dữ liệu', data: null } });
    // Noted after the reply is handed over. The test waits for this entry before it looks for the
    // banner, which could otherwise be missing merely because the answer was still on its way.
    refused.push(String(r.request().postDataJSON()?.semester_id));
  });
  const semester = await openSemester(page, t.txtSemester_1, 1);
  await expect.poll(() => refused).toContain('1');
  await expect(semester.getByTestId('subject-card').first()).toBeVisible();
  await expect(semester.getByTestId('look-back-banner')).toHaveCount(0);
  await expect(semester).toContainText('Xem thông tư 58');
});

test('in English the banners and the look-back read in English', async ({ page }) => {
  // The language is stored before the app's scripts run, and as JSON, so the quotes are part of
  // the stored value. The English catalogue given to openSemester must agree with it, as the tabs
  // are found by their names.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  const year = await openSemester(page, en.txtSemesterYear, 3, en);
  await expect(year.getByTestId('look-back-banner')).toHaveText('Look back after one school year');
  await page.getByTestId('study-high-school-k3-tab').getByRole('tab', { name: en.txtSemester_2 }).click();
  const semester = page.getByTestId('semester-page-2');
  await semester.getByRole('button', { name: 'Look back after one semester' }).click();
  const lookBack = page.getByTestId('look-back');
  await expect(lookBack.getByTestId('look-back-note')).toContainText(en.txtSummaryNote);
  await swipeLookBackTo(page, 3);
  await expect(lookBack.getByTestId('milestone-tile').nth(2)).toContainText('Not evaluated yet');
});
