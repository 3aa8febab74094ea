// The study tab of a secondary pupil with a broken part in its results: the part costs only itself,
// the rest of the semester stays on the page.
import { vi as t } from '../src/l10n/vi';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { K3_DEMO, signInAs } from './support/signIn';
import { semesterOne } from './support/studyTab';
import { expect, type Page, test } from './support/test';

type Json = Record<string, unknown>;

/** Answers the results of `url` with the simulator's own, their data changed by `change`. */
async function rewriteResults(page: Page, url: string, change: (data: Json) => void) {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Json;
    // The first condition rules out null, for which `typeof` also gives "object". A reply without
    // results goes on unchanged, and `change` can count on having an object.
    if (body.data && typeof body.data === 'object') change(body.data as Json);
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * Builds a change that replaces one overall row completely, without merging. The position "last"
 * is worked out on the list received: with seven rows it means index 6. Data without an
 * `evaluation` array is left alone.
 */
const rowAt = (at: number | 'last', row: unknown) => (data: Json) => {
  const rows = data.evaluation as unknown[] | undefined;
  if (!Array.isArray(rows)) return;
  const i = at === 'last' ? rows.length - 1 : at;
  data.evaluation = rows.map((r, j) => (j === i ? row : r));
};

/** Marks and an overall average that no mark can be, as a broken server writes them. */
function impossibleMarks(data: Json) {
  const subjects = data.subjects as Json[] | undefined;
  // The subject is found by name, and a reply without it is not changed at all, the average
  // included.
  const maths = subjects?.find((s) => s.name === 'Toán');
  if (!maths) return;
  const regular = maths.mark_m as Json[];
  // All three bad values are texts that `Number` takes without an error, giving NaN, -1 and
  // Infinity. A check for NaN alone would miss two of them. The marks in between are left as they
  // are, so the card still has real ones to show.
  maths.mark_m = regular.map((m, i) =>
    i === 1 ? { ...m, mark: 'NaN' } : i === 3 ? { ...m, mark: '-1' } : m,
  );
  maths.mark_v = (maths.mark_v as Json[]).map((m, i) => (i === 0 ? { ...m, mark: 'Infinity' } : m));
  data.evaluation = (data.evaluation as Json[]).map((e) =>
    e.key === 'TB_CAC_MON' ? { ...e, value: '-1' } : e,
  );
}

/** The maths card and the average row show the impossible values as missing marks. */
async function shownAsMissing(page: Page) {
  const maths = page.getByTestId('subject-card').filter({ hasText: '. Toán' });
  // The mark 7.5 was not touched. Waiting for it first means the card is drawn before the bad
  // texts are looked for.
  await expect(maths).toContainText('7.5');
  for (const text of ['NaN', '-1', 'Infinity']) await expect(maths).not.toContainText(text);
  const average = page.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' });
  // The whole text is compared, so the row must hold its label and nothing else. A check for
  // contained text would also pass with "-1" beside it.
  await expect(average).toHaveText('Trung bình các môn');
}

const SUMMARY_K4 = '**/api/hoc-tap/study/tt58/pupils/**';
const SUMMARY_K3 = '**/Kparentapi/api/study/tt58/pupils/**';

test.describe('generation 4', () => {
  test('an overall row whose value is a number costs only its own row: every subject keeps its marks', async ({
    page,
  }) => {
    await rewriteResults(page, SUMMARY_K4, (data) => {
      const rows = data.evaluation as Json[] | undefined;
      // `rowAt` replaces the entire row, so the old fields are spread in by hand to change just
      // the type of `value`, from text to a number.
      rowAt(2, { ...rows?.[2], value: 7.5 })(data);
    });
    await selectPupil(page, 'Nguyễn Minh Khang');
    await signInKelm4(page);
    const first = await semesterOne(page, 'study-high-school-tab');
    await expect(first.getByTestId('subject-card')).toHaveCount(10);
    await expect(first.getByTestId('subject-card').first()).toContainText('1. Toán');
    // One fewer than the six rows of the next test, where the average arrives intact: only that
    // row is lost.
    await expect(first.getByTestId('evaluation-row')).toHaveCount(5);
    await expect(first.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' })).toHaveCount(
      0,
    );
    await expect(first.getByTestId('evaluation-row').filter({ hasText: 'Học lực' })).toContainText('Tốt');
    await expect(first.getByTestId('homeroom-comment')).toContainText('Ngoan, học tốt');
    await expect(page.getByRole('button', { name: t.txtReTry })).toHaveCount(0);
  });

  test('a null homeroom comment at the end costs only itself: every other row is listed', async ({
    page,
  }) => {
    await rewriteResults(page, SUMMARY_K4, rowAt('last', null));
    await selectPupil(page, 'Nguyễn Minh Khang');
    await signInKelm4(page);
    const first = await semesterOne(page, 'study-high-school-tab');
    await expect(first.getByTestId('subject-card')).toHaveCount(10);
    // The homeroom comment has a place of its own and is not counted as a row, so losing it must
    // leave all six.
    await expect(first.getByTestId('evaluation-row')).toHaveCount(6);
    await expect(first.getByTestId('homeroom-comment')).toHaveCount(0);
  });

  test('marks "NaN", "-1" and "Infinity" and an average "-1" are shown as missing marks', async ({
    page,
  }) => {
    await rewriteResults(page, SUMMARY_K4, impossibleMarks);
    await selectPupil(page, 'Nguyễn Minh Khang');
    await signInKelm4(page);
    // The returned locator is not needed, as `shownAsMissing` searches the page, but the call has
    // to come first to bring the semester up.
    await semesterOne(page, 'study-high-school-tab');
    await shownAsMissing(page);
  });
});

test.describe('generation 3', () => {
  test('marks "NaN", "-1" and "Infinity" and an average "-1" are shown as missing marks', async ({
    page,
  }) => {
    await rewriteResults(page, SUMMARY_K3, impossibleMarks);
    await signInAs(page, t, K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    await semesterOne(page, 'study-high-school-k3-tab');
    await shownAsMissing(page);
  });

  test('a null overall row costs only its own card: every subject keeps its marks', async ({ page }) => {
    await rewriteResults(page, SUMMARY_K3, rowAt(1, null));
    await signInAs(page, t, K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    const first = await semesterOne(page, 'study-high-school-k3-tab');
    // Runs of spaces are folded before the texts are compared, so this checks the marks and their
    // order, not the gaps between them.
    await expect(first.getByTestId('subject-card').filter({ hasText: '. Toán' })).toContainText(
      '8  9  7.5  9',
    );
    // The null took index 1, and the seven rows left must still include all those after it.
    await expect(first.getByTestId('evaluation-row')).toHaveCount(7);
    await expect(first.getByTestId('homeroom-comment')).toContainText('Ngoan, học tốt');
    await expect(page.getByRole('button', { name: t.txtReTry })).toHaveCount(0);
  });
});
