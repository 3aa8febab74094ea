// A school profile whose chart reply breaks: the school's name, pictures and contacts stay, and only
// the chart's card fails, with its retry.
import { vi as t } from '../src/l10n/vi';
import { featuresFirst } from './support/menuOrder';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';
import { openFeatureK3 } from './support/writes';

type Json = Record<string, unknown>;
/**
 * Only the path the tests reach into, `pupil.details.charts`, is described; the rest of the reply
 * stays untyped.
 */
type Group = { details: { charts: Json[] } };

/** Answers `url` with the simulator's own reply, its `data` changed by `change` while `broken()` holds. */
async function rewrite(page: Page, url: string, broken: () => boolean, change: (data: Json) => void) {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Json };
    // The condition is a function so that it is asked again at each request. A plain boolean would
    // be fixed when the route is registered, and the retry would get the broken reply once more.
    if (broken()) change(body.data);
    await route.fulfill({ response: reply, json: body });
  });
}

test('generation 4: a null pupil chart entry fails only the chart cards, whose retry draws them', async ({
  page,
}) => {
  let broken = true;
  await rewrite(
    page,
    '**/api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/**',
    () => broken,
    (data) => {
      // The double cast is needed because null is not a `Json`. The array keeps its length, so the
      // reader meets a null entry and not a shorter list.
      (data.pupil as Group).details.charts[0] = null as unknown as Json;
    },
  );
  await featuresFirst(page, ['TRUONG_HOC']);
  await signInK4(page, t);
  await page
    .getByRole('list', { name: t.a11yFunctions, exact: true })
    .getByRole('button', { name: /Trường học/ })
    .click();
  const info = routeOf(page, '/info_school_view').getByTestId('info-school');
  await expect(info.getByRole('heading', { name: 'Trường Mầm non Hoa Sen' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(info.getByText('5 Hoa Sen, Cầu Giấy, Hà Nội')).toBeVisible();
  await expect(info.getByTestId('staff-card').getByTestId('officer-card')).toHaveCount(2);
  const pupils = info.getByTestId('pupil-card');
  // The failure is looked for inside the pupil card, while the name, address and two officers
  // above prove that the rest of the profile was drawn.
  await expect(pupils.getByTestId('load-failed')).toBeVisible();
  // A failed chart must not pass for an empty one, so the "no data" text may not stand beside the
  // failure.
  await expect(pupils.getByText(t.txtNoData)).toHaveCount(0);

  // The flag has to change before the click, as the handler reads it when the retry's request
  // comes in.
  broken = false;
  await pupils.getByRole('button', { name: t.txtReTry }).click();
  // The charts are counted over the whole profile and not just in the pupil card.
  await expect(info.getByTestId('school-info-chart')).toHaveCount(3);
});

test('generation 3: a chart figure "*" fails only its card, and the school stays', async ({ page }) => {
  let broken = true;
  await rewrite(
    page,
    '**/Kparentapi/api/school-info/academicyears/**',
    () => broken,
    (data) => {
      // Here the entry stays an object and only its figure is no number, a milder break than the
      // null entry of generation 4.
      (data.pupil as Group).details.charts[0]!.value = '*';
    },
  );
  await openFeatureK3(page, 'truong hoc', 'Trường học');
  const profile = routeOf(page, '/info_school_screen_k3').getByTestId('info-school');
  await expect(profile).toContainText('Trường THPT Trần Phú', { timeout: 15_000 });
  await expect(profile.getByTestId('intro-pictures').locator('li')).toHaveCount(5);
  // Staff and class figures come with the same reply as the damaged pupil chart, so these two
  // checks show that the failure does not spread to the neighbouring cards.
  await expect(profile.getByTestId('staff-card')).toContainText('80.0%');
  await expect(profile.getByTestId('class-card')).toContainText('Khối chuyên');
  const pupils = profile.getByTestId('pupil-card');
  await expect(pupils.getByTestId('load-failed')).toBeVisible();

  broken = false;
  await pupils.getByRole('button', { name: t.txtReTry }).click();
  // The percentage appears only once the retry has brought an undamaged reply, since the first one
  // had "*" among its figures.
  await expect(profile.getByTestId('pupil-card')).toContainText('52.5%');
});
