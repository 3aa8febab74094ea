import type { NotifyItem } from '../../backend-sim/data/kelm4/homeRecords';
import { newsOf } from '../../backend-sim/data/kelm4/news';
import type { StudentResponse } from '../../backend-sim/data/kelm4/records';
import { schoolYearsKelm4, studentsKelm4 } from '../../backend-sim/data/kelm4/students';
import { vi } from '../../src/l10n/vi';
import { K4_DEMO, signInAs, signInK4 } from './signIn';
import { expect, type Page } from './test';

const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

/**
 * Makes the home select the demo pupil of that name: the home takes the last pupil of the list, so
 * the gateway's list is answered with that pupil moved to its end.
 */
export async function selectPupil(page: Page, fullName: string): Promise<void> {
  await page.route(`**${PUPILS_PATH}`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const pupils: { full_name: string }[] = body.lstStudentInfo ?? [];
    const chosen = pupils.filter((p) => p.full_name === fullName);
    body.lstStudentInfo = [...pupils.filter((p) => p.full_name !== fullName), ...chosen];
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * The generation-4 demo parent, its pupil `fullName` and the chat's tile first, signs in to the build
 * at `url` and waits for the home, which it gives.
 */
export async function signInToChatHome(page: Page, url: string, fullName: string) {
  await tilesFirst(page, ['TRAO_DOI']);
  await selectPupil(page, fullName);
  await page.goto(`${url}/`);
  await signInAs(page, vi, K4_DEMO, false);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/** The generation-4 demo parent signs in and waits for the home. */
export async function signInKelm4(page: Page): Promise<void> {
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
}

/**
 * Makes the school list the features of these menu keys first in its home order, so the home's strip
 * shows their tiles (the strip holds the first features only; the rest sit behind "Tất cả").
 */
export async function tilesFirst(page: Page, keys: readonly string[]): Promise<void> {
  await page.route('**/api/identity/usermodule/grades-ver2/*', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const entries: { key: string; order_id: number; is_group?: boolean }[] = body.data ?? [];
    for (const entry of entries) {
      const at = keys.indexOf(entry.key);
      if (at >= 0) entry.order_id = -100 + at;
    }
    await route.fulfill({ response: reply, json: body });
  });
}

/** The data of a generation-4 news push about `pupil`'s `news`. */
export function newsPushDataK4(pupil: StudentResponse, news: NotifyItem, sentDate: string) {
  const year = schoolYearsKelm4(pupil.pupil_id)[0]!;
  return {
    menu_key: 'BAN_TIN',
    id: news.id,
    title: news.title,
    sent_date: sentDate,
    school_id: year.school_id,
    class_id: year.class_id,
    pupil_id: pupil.pupil_id,
    year_id: year.year,
    academic_year_id: year.academic_year_id,
    type: String(news.type),
    section: '0',
    is_view_detail: 'true',
    account_tag: 'KELM4',
  };
}

/**
 * The data of a generation-4 news push for the pupil the home selects (the last of the list), about
 * its second news item, which is returned with it.
 */
export function newsPushK4(sentDate: string) {
  const pupil = studentsKelm4().at(-1)!;
  const news = newsOf(pupil)[1]!;
  return { news, data: newsPushDataK4(pupil, news, sentDate) };
}
