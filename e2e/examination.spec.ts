import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { expect, type Locator, test } from './support/test';

/** True once the canvas holds painted pixels. */
async function painted(chart: Locator): Promise<boolean> {
  return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0) return false;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

test('a parent opens the exams, an exam with its schedule and results, and its statistics with charts', async ({
  page,
}) => {
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Kỳ thi' }).first().click();

  const list = page.getByTestId('exam-list');
  await expect(list.getByTestId('exam-card')).toHaveCount(2);
  await expect(list.getByTestId('exam-card').nth(1)).toContainText('Kỳ thi Kiểm tra cuối học kỳ I');
  // An exam without a description offers its details.
  await expect(list.getByTestId('exam-card').nth(1)).toContainText('Xem chi tiết');
  await list.getByTestId('exam-card').first().click();

  const details = page.getByTestId('exam-details');
  await expect(details.getByTestId('exam-pupil')).toContainText('Số báo danh: 110245');
  const schedule = details.getByTestId('exam-schedule');
  await expect(schedule).toContainText('Toán');
  await expect(schedule).toContainText('07:30 - 09:00');
  const result = details.getByTestId('exam-result');
  await expect(result).toContainText('40.0/50');
  await expect(result.getByTestId('exam-result-subject')).toHaveCount(6);
  await result.getByRole('button', { name: 'Xem chi tiết' }).click();

  const statistic = page.getByTestId('exam-statistic');
  await expect(statistic.getByTestId('exam-overview')).toContainText('40.0/50');
  // Five subjects have a mark to place; physical education is only passed.
  await expect(statistic.getByTestId('subject-statistic')).toHaveCount(5);
  const maths = statistic.getByTestId('subject-statistic').first();
  await expect(maths).toContainText('Toán');
  const column = maths.getByTestId('exam-column-chart');
  await expect(column).toHaveAttribute('aria-label', /8-9: \d+ \(8\.5\)/);
  await expect(column).not.toHaveAttribute('aria-label', /9-10: \d+ \(/);
  await expect.poll(() => painted(column)).toBe(true);
  await expect(maths.locator('canvas')).toHaveCount(1);

  // Back on the details, the same exam is shown; a second exam's results are not published.
  // Each back is one step of the app: the next is pressed once the page it closed is gone.
  await page.goBack();
  await expect(statistic).toHaveCount(0);
  await page.goBack();
  await expect(details).toHaveCount(0);
  await list.getByTestId('exam-card').nth(1).click();
  await expect(details.getByTestId('exam-schedule')).toContainText('Lịch sử');
  await expect(details.getByTestId('exam-result')).toHaveCount(0);
});
