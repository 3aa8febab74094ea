/*
 * Drives the demo calendars with real touch and mouse gestures and reads the month heading to see
 * which page is shown. The clock is fixed in May 2024 before each load, so the tests start from
 * the same month. `touchSwipe` and `mouseDrag` both measure the page area and centre their path in
 * it, a negative distance leading to the next month and a positive one back. The paging tests run
 * for both calendars, and the rest check the spring-back, the marker layout and the vertical swipe
 * on one of them.
 */
import { fingerDrag } from './support/swipe';
import { type CDPSession, expect, type Locator, type Page, test } from './support/test';

const DEMO = '/?route=/demo_calendars_screen';

const calendars = [
  { name: 'attendance', testId: 'attendance-calendar' },
  { name: 'child-following', testId: 'following-calendar' },
] as const;

/**
 * A locator is looked up afresh at each use, so this follows the heading as the month changes.
 */
function title(calendar: Locator): Locator {
  return calendar.getByRole('heading', { level: 2 });
}

/** A finger drag across the calendar's pages, with a few paced steps in between. */
async function touchSwipe(
  cdp: CDPSession,
  calendar: Locator,
  dx: number,
  { dy = 0, stepMs = 16 }: { dy?: number; stepMs?: number } = {},
): Promise<void> {
  const box = await calendar.locator('[data-page]').boundingBox();
  if (!box) throw new Error('calendar pages not laid out');
  // Starting half the distance before the centre keeps the path in the middle of the pages. With a
  // box from 0 to 400 and dx -240, the finger goes from 320 to 80.
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 - dy / 2 };
  await fingerDrag(cdp, from, { x: from.x + dx, y: from.y + dy }, { steps: 8, stepMs });
}

/** A mouse drag across the pages. */
async function mouseDrag(page: Page, calendar: Locator, dx: number): Promise<void> {
  const box = await calendar.locator('[data-page]').boundingBox();
  if (!box) throw new Error('calendar pages not laid out');
  const x0 = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // The steps send moves in between, so the calendar sees a drag and not a single jump.
  await page.mouse.move(x0 + dx, y, { steps: 10 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 4 is May. The time is set before the page loads, as the calendar picks
  // its month then. Timers keep running, so animations still finish.
  await page.clock.setFixedTime(new Date(2024, 4, 15, 10));
  await page.goto(DEMO);
});

for (const { name, testId } of calendars) {
  test(`the ${name} calendar pages by touch swipe and by its arrows`, async ({ page }) => {
    const calendar = page.getByTestId(testId);
    const cdp = await page.context().newCDPSession(page);
    await expect(title(calendar)).toHaveText('Tháng 5 năm 2024');

    await touchSwipe(cdp, calendar, -240);
    await expect(title(calendar)).toHaveText('Tháng 6 năm 2024');
    await expect(calendar.getByRole('button', { name: 'Thứ Bảy, 1 tháng 6, 2024' })).toBeInViewport();

    await touchSwipe(cdp, calendar, 240);
    await expect(title(calendar)).toHaveText('Tháng 5 năm 2024');

    // Each arrow is named after the month it leads to, so the names change with every page. A
    // click waits for its name to appear, and so for the paging before it.
    await calendar.getByRole('button', { name: 'Tháng 6 năm 2024' }).click();
    await expect(title(calendar)).toHaveText('Tháng 6 năm 2024');
    await calendar.getByRole('button', { name: 'Tháng 5 năm 2024' }).click();
    await calendar.getByRole('button', { name: 'Tháng 4 năm 2024' }).click();
    await expect(title(calendar)).toHaveText('Tháng 4 năm 2024');
    await expect(page.getByTestId('calendar-log')).toContainText('01/04/2024');
  });

  test(`the ${name} calendar pages by mouse drag`, async ({ page }) => {
    const calendar = page.getByTestId(testId);
    await mouseDrag(page, calendar, -250);
    await expect(title(calendar)).toHaveText('Tháng 6 năm 2024');
    await mouseDrag(page, calendar, 250);
    // Two drags back are needed, from June over May to April.
    await mouseDrag(page, calendar, 250);
    await expect(title(calendar)).toHaveText('Tháng 4 năm 2024');
  });
}

test('a slow short drag springs back and stays on the month', async ({ page }) => {
  const calendar = page.getByTestId('attendance-calendar');
  const cdp = await page.context().newCDPSession(page);
  // Eight steps of 120 ms make about 960 ms for 60 pixels, too short and too slow to turn the
  // page.
  await touchSwipe(cdp, calendar, -60, { stepMs: 120 });
  // The heading reads May from the start, so without this pause the check could pass before a late
  // page change showed.
  await page.waitForTimeout(400);
  await expect(title(calendar)).toHaveText('Tháng 5 năm 2024');
});

test('markers sit in a band under the day circle, inside the cell, clear of the number', async ({ page }) => {
  const calendar = page.getByTestId('attendance-calendar');
  const day = calendar.getByRole('button', { name: 'Thứ Năm, 9 tháng 5, 2024' });
  const cellBox = (await day.boundingBox())!;
  const numberBox = (await day.getByText('9', { exact: true }).boundingBox())!;
  const rowBox = (await day.locator('[data-markers]').boundingBox())!;
  // The attendance rows are 60 high: the day above, a band of 16-wide markers under it.
  expect(cellBox.height).toBeCloseTo(60, 0);
  // The band starts at or below the lower edge of the number, and the next check keeps its own
  // lower edge within the cell.
  expect(rowBox.y).toBeGreaterThanOrEqual(numberBox.y + numberBox.height);
  expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(cellBox.y + cellBox.height);
  const markers = day.locator('[data-marker]');
  await expect(markers).toHaveCount(2);
  const [first, second] = [(await markers.nth(0).boundingBox())!, (await markers.nth(1).boundingBox())!];
  expect(first.width).toBeCloseTo(16, 0);
  // Centred under the day: 16 + 1 of margin each, around the middle of the cell.
  expect((first.x + second.x + second.width) / 2).toBeCloseTo(cellBox.x + cellBox.width / 2, 0);
});

test('a vertical swipe over a calendar asks for its one format', async ({ page }) => {
  const calendar = page.getByTestId('following-calendar');
  const cdp = await page.context().newCDPSession(page);
  await touchSwipe(cdp, calendar, 0, { dy: 80 });
  // The log is compared as a whole, so an entry for a changed page would fail this too.
  await expect(page.getByTestId('calendar-log')).toHaveText('format month');
  await expect(title(calendar)).toHaveText('Tháng 5 năm 2024');
});
