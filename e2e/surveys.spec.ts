/*
 * Drives the survey list and detail in a browser: search, links, unreadable answers with a retry,
 * a launch from a push message, and the English texts. Expected names and counts are computed from
 * the simulator's own survey data at the harness clock, the time the pages run on too, so both
 * sides agree on which surveys are recent. Every test signs in on its own page, since nothing
 * carries over from one to the next.
 */
import { surveysOfClass } from '../backend-sim/data/kelm4/surveys';
import { en } from '../src/l10n/en';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { K4_DEMO, routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

// The pre-school pupil the demo parent lands on, and a survey of that class.
const CHOI_2 = 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14';
/**
 * Worked out anew at each call, so that the data follows the harness instant of that moment.
 */
const surveys = () => surveysOfClass(CHOI_2, harnessNow());

async function openHome(page: Page) {
  await signInK4(page, t);
  // The sign-in returns right after its last tap, so the wait for the home belongs here.
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
}

test('a parent opens the survey list from all functions, finds a survey and reads it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-tab').getByRole('button', { name: t.txtAll }).click();
  await routeOf(page, '/all_function_screen').getByRole('button', { name: 'Khảo sát' }).click();
  const list = routeOf(page, '/survey_list_screen');
  await expect(list.getByTestId('frame-title')).toHaveText(t.txtSurveyList);
  const cards = list.getByTestId('survey-card');
  await expect(cards.first()).toBeVisible();
  // The newest first; the one without a creator shows as anonymous.
  await expect(cards.first()).toContainText(surveys().at(-1)!.surveyName);
  await expect(list.getByText(`${t.txtSurveyCreator}: Ẩn danh`)).toBeVisible();
  await expect(list.getByText(`${t.txtImplementer}: PHHS lớp Chồi 2`).first()).toBeVisible();
  // Right after sign-in the session sees every pupil of the parent: only Chồi 2's surveys of the
  // last 360 days are listed, none of 11A2's.
  await expect(cards).toHaveCount(
    surveys().filter((s) => s.surveyName !== 'Khảo sát nhu cầu xe đưa đón năm học trước').length,
  );
  // Checked only after the count above has settled: on a list still loading, an absence would pass
  // at once.
  await expect(list.getByText('Khảo sát định hướng chọn tổ hợp môn lớp 12')).toHaveCount(0);

  await list.getByTestId('frame-search-icon').click();
  // Typed without accents, yet it has to find "Ngày hội": the search must ignore Vietnamese marks.
  await list.getByPlaceholder(t.txtSearch).fill('ngay hoi');
  // Exactly one card must be left, as the tap below names no card and Playwright refuses an action
  // on a locator with several matches.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText(t.txtSurveyClosed);
  await cards.click();

  const detail = routeOf(page, '/survey_detail_screen');
  await expect(detail.getByTestId('frame-title')).toHaveText(t.txtSurveyDetail);
  await expect(detail).toContainText('Đăng ký tham gia Ngày hội Gia đình');
  // Closed: the link row says so, and still holds the link, drawn without its scheme.
  await expect(detail).toContainText(t.txtSurveyClosedDesc);
  const form = detail.getByRole('button', { name: /\/hosts\/forms\.oriva\.vn\/khao-sat\// });
  await expect(form).toBeVisible();
  // The demo's stand-in of the survey site answers the link.
  const formPage = page.waitForEvent('popup');
  // The wait for the popup already runs before this tap, so a window that opens at once is not
  // missed.
  await form.click();
  await expect((await formPage).getByRole('heading', { name: 'Khảo sát' })).toBeVisible();
  // The page itself is not reachable from here; the test only sees that it was asked for.
  await page.context().route('https://oriva.vn/**', (route) => route.fulfill({ body: 'ok' }));
  // The route above sits on the context because a route of the page itself would not catch the
  // popup's first request.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'oriva.vn/ngay-hoi' }).click();
  expect((await popup).url()).toContain('https://oriva.vn/ngay-hoi');
});

test('surveys with unreadable dates cost only themselves, and a list of only such surveys is a failure with a retry', async ({
  page,
}) => {
  // The first answer breaks one survey's start date, the second every survey's; the third is the server's.
  let answers = 0;
  await page.route('**/api/danh-muc-truong/khao-sat/tat-ca', async (route) => {
    // Numbered before anything is awaited, so overlapping requests could not share a number. The
    // test counts on one request per opening of the list and one for the retry.
    const answer = ++answers;
    if (answer > 2) return route.fallback();
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.forEach((survey: { dateFrom: string }, i: number) => {
      // Answer 1 spoils only index 0, answer 2 every index.
      if (answer === 2 || i === 0) survey.dateFrom = 'không rõ';
    });
    // Keeps the status and headers of the real reply and replaces only its body.
    await route.fulfill({ response: reply, json: body });
  });
  await openHome(page);
  await page.getByTestId('home-tab').getByRole('button', { name: t.txtAll }).click();
  await routeOf(page, '/all_function_screen').getByRole('button', { name: 'Khảo sát' }).click();
  const list = routeOf(page, '/survey_list_screen');
  const cards = list.getByTestId('survey-card');
  const listed = surveys().filter((s) => s.surveyName !== 'Khảo sát nhu cầu xe đưa đón năm học trước').length;
  // One less than listed, which also needs the answer's first survey to be a recent one: were it
  // last school year's, hidden anyway, the count would stay at `listed`.
  await expect(cards).toHaveCount(listed - 1);

  await list.getByRole('button', { name: t.a11yBack }).first().click();
  // The old list must be gone before the next opening, or the checks below could match its cards
  // instead of the second answer's.
  await expect(list).toHaveCount(0);
  await routeOf(page, '/all_function_screen').getByRole('button', { name: 'Khảo sát' }).click();
  const failed = list.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // Dropping every survey must not look like a class that has none.
  await expect(list.getByText(t.txtSurveyListNoData)).toHaveCount(0);
  // The retry makes the third request, which the handler lets through untouched, so the full count
  // returns.
  await failed.getByRole('button', { name: t.txtReTry }).click();
  await expect(cards).toHaveCount(listed);
});

test('the app opened from a survey push message shows that survey', async ({ page }) => {
  const wanted = surveys().find((s) => s.surveyName.startsWith('Đánh giá'))!;
  await page.goto('/');
  await expect(
    routeOf(page, '/login_phone_screen').getByRole('button', { name: t.txtContinue }),
  ).toBeVisible();
  // This function runs inside the page and cannot see the test's variables, so the message and the
  // module path are handed over as an argument.
  await page.evaluate(
    async ({ data, module }) => {
      // A browser keeps one instance of a module per URL, so this import gives the object the app
      // itself uses, provided the app loaded it from the same path.
      const { FirebaseService } = await import(/* @vite-ignore */ module);
      // Has to be replaced before the app asks for its launch message, hence before the sign-in.
      FirebaseService.fMessaging.getInitialMessage = async () => ({
        data,
        notification: { title: 'Khảo sát', body: 'Khảo sát mới' },
      });
    },
    {
      data: {
        menu_key: 'KHAO_SAT',
        id: wanted.id,
        title: 'Khảo sát',
        sent_date: '08:00 10/03/2026',
        pupil_id: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504',
        is_view_detail: 'true',
        account_tag: 'KELM4',
      },
      module: '/src/core/cloud/FirebaseService.ts',
    },
  );
  // Signed in on this very page: a reload would forget the launch message.
  const phone = routeOf(page, '/login_phone_screen');
  // signInK4 would not do here, as it begins by loading the app again.
  await phone.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K4_DEMO.province, { exact: true }).click();
  await phone.getByLabel(t.txtPhoneNumber).fill(K4_DEMO.phone);
  await phone.getByRole('button', { name: t.txtContinue }).click();
  const password = routeOf(page, '/login_pass_screen');
  await password.getByLabel(t.txtPassword, { exact: true }).fill(K4_DEMO.password);
  await password.getByRole('button', { name: t.txtLogin, exact: true }).click();
  const detail = routeOf(page, '/survey_detail_screen');
  // Nothing is tapped after the login: the message alone must lead here, and the longer timeout
  // covers the sign-in and the loading on the way.
  await expect(detail).toContainText(wanted.surveyName, { timeout: 10_000 });
  await expect(detail).toContainText('Lê Văn Hùng');
  // Back lands on the list that opened it, which stays there.
  await detail.getByTestId('frame-back').click();
  await expect(routeOf(page, '/survey_list_screen').getByTestId('survey-card').first()).toBeVisible();
  await expect(page.locator('[data-route="/survey_detail_screen"]')).toHaveCount(0);
});

test('in English the survey list and its detail speak English', async ({ page }) => {
  // Runs before the page's own scripts on every load, so the language is stored when the app
  // starts. The value is kept as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  // The sign-in finds its fields by their texts, so it needs the English catalogue too.
  await signInK4(page, en);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab').getByRole('button', { name: en.txtAll }).click();
  await expect(routeOf(page, '/all_function_screen').getByTestId('frame-title')).toHaveText(
    en.txtListFeatures,
  );
  // The menu entry keeps its Vietnamese name in the English app.
  await routeOf(page, '/all_function_screen').getByRole('button', { name: 'Khảo sát' }).click();
  const list = routeOf(page, '/survey_list_screen');
  await expect(list.getByTestId('frame-title')).toHaveText('Survey List');
  // Only the label is translated; the name shown for a missing creator stays Vietnamese.
  await expect(list.getByText('Creator: Ẩn danh')).toBeVisible();
  await list.getByTestId('survey-card').first().click();
  const detail = routeOf(page, '/survey_detail_screen');
  await expect(detail.getByTestId('frame-title')).toHaveText('Survey Detail');
  await expect(detail).toContainText('Survey Content');
  // Holds only while the newest survey, the first card, is still open at the harness date.
  await expect(detail).toContainText('Status: Open');
});
