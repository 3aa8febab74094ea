// The study tab of a primary or VNEN pupil with one broken overall row: the row costs only its own
// card, every subject and the other rows stay on the page.
import { vi as t } from '../src/l10n/vi';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, signInAs } from './support/signIn';
import { semesterOne } from './support/studyTab';
import { expect, type Page, test } from './support/test';

type Json = Record<string, unknown>;

/** Answers the results of `url` with the simulator's own, the list `key` broken at `at` by `row`. */
async function breakRow(page: Page, url: string, key: string, at: number, row: (was: Json) => unknown) {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Json };
    const rows = body.data?.[key];
    // A reply without an array under `key` passes through unchanged, and so does a list too short
    // to have an entry at `at`. The tests therefore also check that the damaged row's text or card
    // is gone.
    if (Array.isArray(rows)) body.data![key] = rows.map((r, i) => (i === at ? row(r as Json) : r));
    await route.fulfill({ response: reply, json: body });
  });
}

test('generation 4: a null reward row of a 3A pupil costs only its card', async ({ page }) => {
  // The route has to be in place before the sign-in, so that the first request for the results
  // already gets the null row at index 1.
  await breakRow(page, '**/api/hoc-tap/study/tt22/pupils/**', 'evaluation', 1, () => null);
  await selectPupil(page, 'Nguyễn Gia Bảo');
  await signInKelm4(page);
  const first = await semesterOne(page, 'study-primary-tab');
  // Waiting for all eight subjects also makes sure the semester is drawn before the checks for
  // absent text further down, which would pass on an empty page.
  await expect(first.getByTestId('subject-card')).toHaveCount(8);
  // A text check on a locator needs exactly one match, so this also proves that a single overall
  // card is left.
  await expect(first.getByTestId('overall-card')).toContainText('Hoàn thành tốt');
  await expect(first.getByTestId('comment-card').filter({ hasText: 'Nhận xét chung' })).toHaveCount(1);
  await expect(first).not.toContainText('Khen thưởng');
  await expect(first.getByRole('button', { name: t.txtReTry })).toHaveCount(0);
});

test.describe('generation 3', () => {
  test('a null overall row of a 2B pupil costs only its card', async ({ page }) => {
    await breakRow(page, '**/Kparentapi/api/study/tt22/pupils/**', 'evaluation', 1, () => null);
    await signInAs(page, t, K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
    const first = await semesterOne(page, 'study-primary-k3-tab');
    await expect(first.getByTestId('subject-card')).toHaveCount(7);
    // The null replaces the entry at index 1 only, and the two cards counted here come from
    // entries that arrived intact.
    await expect(first.getByTestId('overall-card')).toHaveCount(2);
    await expect(first.getByRole('button', { name: t.txtReTry })).toHaveCount(0);
  });

  // Each row gives the words for the test title, the list to damage, the function that makes the
  // bad entry, and the text that must vanish with it. `as const` keeps the rows as tuples, so that
  // destructuring gives each part its own type.
  for (const [what, key, row, gone] of [
    ['a null overall row', 'evaluation', () => null, 'Nhận xét của giáo viên chủ nhiệm'],
    [
      'a capacity rating sent as a number',
      'capacity_quality',
      (was: Json) => ({ ...was, value: 3 }),
      'Xếp loại năng lực',
    ],
  ] as const) {
    test(`${what} of a VNEN pupil costs only its card`, async ({ page }) => {
      // The index depends on the list: `evaluation` is broken at 1 and `capacity_quality` at 0.
      // Each has to hit the entry whose text is in `gone`, so a new row in the table may need its
      // own index here.
      await breakRow(page, '**/Kparentapi/api/study/vnen/pupils/**', key, key === 'evaluation' ? 1 : 0, row);
      await signInAs(page, t, K3_DEMO);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      await switchToPupilK3(page, t, 'duc anh', 'Lê Đức Anh');
      const first = await semesterOne(page, 'study-vnen-k3-tab');
      // The leading ". " ties the match to a numbered title such as "1. Toán", not to the word
      // standing elsewhere in a card.
      await expect(first.getByTestId('subject-card').filter({ hasText: '. Toán' })).toContainText('8.5');
      await expect(first).toContainText('Xếp loại phẩm chất');
      await expect(first).toContainText('Kết quả học tập');
      // This comes last on purpose: the headings and the mark above have already waited for the
      // page, so a missing text now means a dropped card and not a late one.
      await expect(first).not.toContainText(gone);
    });
  }
});
