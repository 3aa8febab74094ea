/*
 * Covers the study tab of a primary pupil and the viewer that shows the pupil's transcript as a
 * PDF. The study tests start from openStudyTab; the transcript tests choose the pupil and the home
 * tile, sign in and click the tile. In both, the pupil is chosen before sign-in, and replies or
 * workers are intercepted before the step that loads them. A canvas looks the same to the DOM
 * whether blank or drawn, so painted and inked read its pixels instead.
 */
import { expectAccessible } from './support/axe';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { fingerDrag } from './support/swipe';
import { expect, type Locator, type Page, test } from './support/test';

const PUPIL = 'Nguyễn Gia Bảo';

/** True once the canvas holds painted pixels. */
async function painted(canvas: Locator): Promise<boolean> {
  // The callback runs inside the browser, so it can use the canvas but nothing from this module's
  // scope.
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d');
    // getImageData throws on a width of zero, so a canvas without a size counts as not painted
    // yet.
    if (!ctx || el.width === 0) return false;
    const { data } = ctx.getImageData(0, 0, el.width, el.height);
    // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha values sit at 3,
    // 7, 11 and so on. An untouched canvas is fully transparent, and one non-zero alpha is enough
    // to call it painted.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

/** True once the page's picture holds dark pixels: its text is drawn, not only its white paper. */
async function inked(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    // The picture is copied to a fresh canvas first, because getContext('2d') returns null on a
    // canvas that already has another kind of context, while drawImage can read it all the same.
    const copy = document.createElement('canvas');
    copy.width = el.width;
    copy.height = el.height;
    const ctx = copy.getContext('2d');
    if (!ctx || el.width === 0) return false;
    ctx.drawImage(el, 0, 0);
    const { data } = ctx.getImageData(0, 0, el.width, el.height);
    // White paper has a red value of 255 and black text one near 0, so a value below 100 counts as
    // ink. Transparent pixels also have red 0, which is why the alpha must be above 0 as well.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 0 && data[i]! < 100) return true;
    return false;
  });
}

async function openStudyTab(page: Page) {
  await selectPupil(page, PUPIL);
  await signInKelm4(page);
  await page.getByRole('tab', { name: 'Học tập' }).click();
  const tab = page.getByTestId('study-primary-tab');
  // Shows that the tab belongs to the chosen pupil before a test reads anything from it.
  await expect(tab).toContainText(PUPIL);
  return tab;
}

test('a parent of a 3A pupil reads the semester, a subject with its rings, the year result and the rewards', async ({
  page,
}, testInfo) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const first = tab.getByTestId('semester-page-1');
  await expect(first).toContainText('Xem thông tư 22');
  await expect(first.getByTestId('subject-card')).toHaveCount(8);
  // Regulation 22 names the groups in Vietnamese and has no special-capacity heading.
  await expect(first.getByRole('heading', { name: 'Phẩm chất' })).toBeVisible();
  await expect(first.getByRole('heading', { name: 'Năng lực' })).toBeVisible();
  // A test mark below 5 shows in red, dark enough to read.
  const tin = first.getByTestId('subject-card').filter({ hasText: 'Tin học' });
  // The exact match keeps out texts that merely contain a 4, such as "4.5". Browsers report
  // computed colours in rgb form, so the expected value is written that way.
  await expect(tin.getByText('4', { exact: true })).toHaveCSS('color', 'rgb(209, 52, 48)');

  // The second semester has no year result yet ("*"): the lock note shows and the row does not open.
  await tab.getByRole('tab', { name: 'Học kỳ 2' }).click();
  const second = tab.getByTestId('semester-page-2');
  await expect(second).toContainText('(*): Khóa xem thông tin từ phía nhà Trường');
  // A row that cannot be opened is not a button, so looking it up by role finds nothing.
  await expect(second.getByRole('button', { name: /Kết quả năm học/ })).toHaveCount(0);
  // The steps below work on the first semester through the same locator, which is looked up anew
  // at each use, so the tab has to be back on that page.
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  await expect(first).not.toContainText('Khóa xem thông tin');
  await expectAccessible(page, testInfo, 'primary study tab');

  await first.getByTestId('subject-card').filter({ hasText: 'Toán' }).click();
  // The subject, the year result, the rewards and a criterion all open under this same test id.
  // That is why each is left with goBack before the next is opened, and why the text inside is
  // checked to tell them apart.
  const subject = page.getByTestId('study-detail');
  await expect(subject).toContainText('Toán');
  await expect(subject).toContainText(`${PUPIL}`);
  const classRing = subject.getByTestId('class-ring');
  // The label carries the unrounded shares, 45.5 + 50 + 4.5 = 100, while the visible legend rounds
  // 45.5 to "46 %".
  await expect(classRing.getByRole('img').first()).toHaveAttribute(
    'aria-label',
    'Hoàn thành tốt: 45.5, Hoàn thành: 50, Chưa hoàn thành: 4.5',
  );
  await expect(classRing).toContainText('46 %');
  // The canvas element can exist before the chart is drawn on it, so its pixels are polled rather
  // than read once.
  await expect.poll(() => painted(classRing.locator('canvas'))).toBe(true);
  await expect(subject.getByTestId('compare-levels').getByRole('img').first()).toHaveAttribute(
    'aria-label',
    /: HT, .*: HT tốt/,
  );
  await expectAccessible(page, testInfo, 'primary subject detail');
  await subject.getByRole('tab', { name: 'Cuối kỳ' }).click();
  await expect(subject.getByTestId('end-term-page')).toBeVisible();
  // Marks are written with one decimal, so a whole 8 reads "8.0". The names before the colons are
  // left open.
  await expect(subject.getByTestId('compare-marks').getByRole('img').first()).toHaveAttribute(
    'aria-label',
    /: 8\.0, .*: 9\.0/,
  );
  await page.goBack();

  await first.getByRole('button', { name: /Kết quả năm học/ }).click();
  const result = page.getByTestId('study-detail');
  await expect(result).toContainText('Học kỳ I');
  await expect(result.getByTestId('class-ring')).toContainText('48 %');
  await expect(result.getByTestId('previous-years').getByRole('img').first()).toHaveAttribute(
    'aria-label',
    /: H, .*: 3/,
  );
  await page.goBack();

  await first.getByRole('button', { name: /Khen thưởng/ }).click();
  const bonus = page.getByTestId('study-detail');
  await expect(bonus.getByTestId('bonus-share-card').first()).toContainText('40%');
  // Reward shares keep their decimal and have no blank before the percent sign, unlike the rounded
  // ring legends.
  await expect(bonus.getByTestId('bonus-share-card').first()).toContainText('33.5%');
  await expect(bonus.getByTestId('bonus-personal-card')).toHaveCount(2);
  await expect(bonus.getByTestId('bonus-personal-card').last()).toContainText('Khen thưởng đột xuất');

  // The learn-about card opens the regulation excerpt of the rewards under regulation 22.
  await bonus.getByTestId('learn-about').click();
  const excerpt = page.getByTestId('circular-excerpt');
  await expect(excerpt.getByRole('heading', { name: 'Khen thưởng' })).toBeVisible();
  await expect(excerpt).toContainText('Hiệu trưởng tặng giấy khen cho học sinh:');
});

test('a finger swiping across the primary study tab turns its semesters', async ({ page, context }) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const first = tab.getByTestId('semester-page-1');
  await expect(first.getByTestId('subject-card')).toHaveCount(8);
  // boundingBox gives null for an element that is not visible, and the swipe needs real
  // coordinates, so the test stops there with a clear message.
  const box = await first.boundingBox();
  if (!box) throw new Error('the semester page is not on screen');
  // Half the page's height, but at most 200 pixels down, so the touch stays near the top of a long
  // page: a height of 300 gives 150, one of 1600 gives 200.
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await context.newCDPSession(page);

  // The drag starts and ends 30 pixels inside the edges. It drifts 5 pixels downwards, as a finger
  // does, and must still count as a sideways swipe.
  await fingerDrag(cdp, { x: box.x + box.width - 30, y }, { x: box.x + 30, y: y + 5 });
  await expect(tab.getByRole('tab', { name: 'Học kỳ 2' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByTestId('semester-page-2')).toContainText(
    '(*): Khóa xem thông tin từ phía nhà Trường',
  );

  // The opposite drag, over the same coordinates, must lead back to the first semester.
  await fingerDrag(cdp, { x: box.x + 30, y }, { x: box.x + box.width - 30, y });
  await expect(tab.getByRole('tab', { name: 'Học kỳ 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(first.getByTestId('subject-card')).toHaveCount(8);
});

test('a parent opens a criterion, and the regulation document of the semester', async ({ page }) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const first = tab.getByTestId('semester-page-1');
  await first.getByTestId('criterion-card').filter({ hasText: 'Chăm chỉ' }).click();
  const detail = page.getByTestId('study-detail');
  await expect(detail).toContainText('Chăm chỉ');
  await expect(detail.getByTestId('class-ring')).toContainText('Phần lớn lớp đạt mức tốt.');
  await expect(detail.getByTestId('grade-ring')).toContainText('55 %');
  await page.goBack();

  await first.getByRole('button', { name: 'Xem thông tư 22' }).click();
  const doc = page.getByTestId('circular-document');
  // A primary pupil's regulation 22 is the 2016 one, eight pages.
  await expect(doc).toContainText('Số: 22/2016/TT-BGDĐT');
  await expect(doc.getByRole('img')).toHaveCount(8);
  await expect(doc.getByRole('img').first()).toHaveAttribute('src', /\/\/TT22\/TT22-01\.jpg$/);
});

test('a failed semester load shows the error view, and a retry shows the data', async ({ page }) => {
  // Read by the route handler on each request, so clearing it later lets the retry through to the
  // real reply.
  let refuse = true;
  await page.route('**/api/hoc-tap/study/tt22/pupils/**', async (route) => {
    if (refuse) {
      // A refusal that still carries data is a failure, not a page of data.
      const reply = await route.fetch();
      const body = await reply.json();
      // The properties after the spread replace those of the real body, while the HTTP status and
      // the data stay as served. The app therefore has to judge the reply by its success field.
      await route.fulfill({ response: reply, json: { ...body, success: false, message: 'Từ chối' } });
    } else await route.fallback();
  });
  const tab = await openStudyTab(page);
  await expect(tab.getByTestId('load-failed')).toBeVisible();
  refuse = false;
  await tab.getByRole('button', { name: 'Tải lại' }).click();
  await expect(tab.getByTestId('subject-card').first()).toBeVisible();
});

test('a parent exports the transcript, reads page 1, zooms and saves it', async ({ page }) => {
  await selectPupil(page, PUPIL);
  await tilesFirst(page, ['HOC_BA']);
  // The renderer's worker is held back: the viewer says it is busy until its first page is drawn.
  let release = () => {};
  // A promise runs its callback at once, so release is already the real resolver when this
  // statement ends. Until it is called, the intercepted worker request stays pending.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/pdf.worker.min*', async (route) => {
    await held;
    await route.continue();
  });
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
  const viewer = page.getByTestId('pdf-viewer');
  // Without the held worker, this state could be over before the check sees it.
  await expect(viewer).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(3);
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
  // Read once without polling, since the data-rendered attribute has already announced that the
  // page is drawn.
  expect(await inked(viewer.getByTestId('pdf-page').first())).toBe(true);
  // Without a value, the check asks for the attribute to be gone, so aria-busy="false" would fail.
  await expect(viewer).not.toHaveAttribute('aria-busy');
  await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');

  // A double tap zooms in half again.
  await viewer.getByTestId('pdf-page').first().dblclick();
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  await page.getByRole('button', { name: 'Thao tác với học bạ' }).click();
  await page.getByRole('button', { name: 'Thu nhỏ' }).click();
  await expect(viewer).toHaveAttribute('data-zoom', '1');
  await page.getByRole('button', { name: 'Phóng to' }).click();
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  await page.getByRole('button', { name: 'Phóng to' }).click();
  await page.getByRole('button', { name: 'Phóng to' }).click();
  // Two presses from 1.5 end at 3, and the single press out that follows has to land on 1.5 again.
  await expect(viewer).toHaveAttribute('data-zoom', '3');
  await page.getByRole('button', { name: 'Thu nhỏ' }).click();
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  // Scrolled to the last page, the label follows; the first-page action brings page 1 back.
  await viewer.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByTestId('pdf-page-label')).toHaveText('3/3');
  await page.getByRole('button', { name: 'Về trang đầu' }).click();
  await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');

  // The listener must exist before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Lưu và mở học bạ' }).click();
  const file = await download;
  // The file name is the pupil's name without its Vietnamese marks and with underscores for
  // blanks.
  expect(file.suggestedFilename()).toBe('Hoc_ba_Nguyen_Gia_Bao.pdf');
  // Resolves once the download has finished, so the bytes read next are complete.
  const path = await file.path();
  const { readFileSync } = await import('node:fs');
  // A PDF starts with the five bytes "%PDF-". Latin-1 maps each byte to one character, so the
  // comparison is byte for byte.
  expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test.describe('a bad transcript reply is a clear failure, not an empty viewer', () => {
  // Each entry breaks at a different stage: characters outside the Base64 alphabet, valid Base64
  // that holds HTML, a number in place of text, and a correct PDF signature with no document
  // behind it. The loop registers a separate test for each, so one failing leaves the others to
  // run.
  for (const [name, data] of [
    ['not Base64', 'this is not base64!'],
    ['not a PDF', Buffer.from('<html>error</html>').toString('base64')],
    ['no text', 42],
    ['a broken PDF', Buffer.from('%PDF-1.4\nnothing of a document here').toString('base64')],
  ] as const) {
    test(name, async ({ page }) => {
      await page.route('**/api/hoc-sinh/hoc-ba/export-transcript-th-mobile', async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        // The data alone is replaced; the rest of the reply stays as served, so the failure has to
        // be found in the content.
        await route.fulfill({ response: reply, json: { ...body, data } });
      });
      await selectPupil(page, PUPIL);
      await tilesFirst(page, ['HOC_BA']);
      await signInKelm4(page);
      await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
      await expect(page.getByText('Tải học bạ thất bại')).toBeVisible();
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    });
  }
});

test('a page that cannot be drawn is a failure with a retry, not a blank page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // Keeps just the messages of this screen's own error report, so that the final count is not
    // disturbed by other console output.
    if (m.text().includes('academic_transcript_screen: Error: ')) errors.push(m.text());
  });
  // The second page is far too tall for any canvas at the view's width.
  await page.route('**/api/hoc-sinh/hoc-ba/export-transcript-th-mobile', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // Latin-1 keeps one character per byte, so text positions equal byte positions in the PDF.
    const pdf = Buffer.from(body.data, 'base64').toString('latin1');
    // Searching from one past the first page box finds the second page's. A missing box would give
    // -1, which the check below turns into a failure.
    const second = pdf.indexOf('[0 0 595 842]', pdf.indexOf('[0 0 595 842]') + 1);
    expect(second).toBeGreaterThan(0);
    // Both boxes are 13 characters long, so the byte offsets stored in the PDF stay valid and just
    // the page's shape changes. The new page is 84200 / 5 = 16840 times as tall as it is wide; at
    // a width of 390 pixels that is over 6.5 million pixels.
    const tall = `${pdf.slice(0, second)}[0 0 5 84200]${pdf.slice(second + 13)}`;
    await route.fulfill({
      response: reply,
      json: { ...body, data: Buffer.from(tall, 'latin1').toString('base64') },
    });
  });
  await selectPupil(page, PUPIL);
  await tilesFirst(page, ['HOC_BA']);
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
  await expect(page.getByText('Tải học bạ thất bại')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tải lại' })).toBeVisible();
  // The first page could still be drawn, yet one failing page takes the whole viewer away.
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  // The failure has to be reported once, neither silently nor once per page.
  expect(errors).toHaveLength(1);
});

test('a transcript left before its pages came leaves nothing behind for the next visit', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // Collects error messages of the console and also texts with "Error: " logged at another
    // level; uncaught exceptions come through the pageerror listener below.
    if (m.type() === 'error' || m.text().includes('Error: ')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  // The page worker is held back, so the first visit's document is still to open when the parent leaves.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/pdfPages\.worker/, async (route) => {
    await held;
    await route.continue();
  });
  await selectPupil(page, PUPIL);
  await tilesFirst(page, ['HOC_BA']);
  await signInKelm4(page);
  const tile = page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first();
  await tile.click();
  await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('frame-back').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  // Released after the viewer has gone, so the first visit's work goes on with no view left to
  // show it.
  release();

  await tile.click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(3);
  // all() takes the matches of the moment without waiting, so the count of three has to be
  // confirmed first.
  for (const p of await viewer.getByTestId('pdf-page').all())
    await expect(p).toHaveAttribute('data-rendered', 'true');
  await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
  expect(errors).toEqual([]);
});

test('two fingers pinch the transcript between 1x and 3x', async ({ page, context }) => {
  await selectPupil(page, PUPIL);
  await tilesFirst(page, ['HOC_BA']);
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
  const box = (await viewer.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cdp = await context.newCDPSession(page);
  /** Two fingers on a line through the middle of the view, `from` and then `to` apart. */
  const pinch = async (from: number, to: number) => {
    // Places the fingers evenly around the centre: a gap of 100 puts them 50 to each side. The ids
    // stay the same, so each move continues the touch that began.
    const fingers = (gap: number) => [
      { x: cx - gap / 2, y: cy, id: 1 },
      { x: cx + gap / 2, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    // Moves in four even steps, as a real gesture does: from 100 to 150 the gaps are 112.5, 125,
    // 137.5 and 150.
    for (let i = 1; i <= 4; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(from + ((to - from) * i) / 4),
      });
    }
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await pinch(100, 150);
  // The zoom follows the ratio of the gaps: 150 / 100 = 1.5.
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  // Spread far apart, the zoom stops at 3; pinched close, at 1.
  await pinch(60, 300);
  // The zoom carries over from the pinch before: 1.5 times 300 / 60 would be 7.5, which is held at
  // 3.
  await expect(viewer).toHaveAttribute('data-zoom', '3');
  await pinch(300, 20);
  // From 3, the ratio 20 / 300 would give 0.2, which is held at 1.
  await expect(viewer).toHaveAttribute('data-zoom', '1');
  await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
});
