/*
 * Finds its buttons by the Vietnamese catalogue's texts, so the app must be showing Vietnamese,
 * and returns only once the home shows the chosen pupil.
 */
import { vi as t } from '../../src/l10n/vi';
import { routeOf } from './signIn';
import { expect, type Page } from './test';

/** On the generation-3 home: opens the pupil switch, finds the pupil by `query` and chooses it. */
export async function switchToPupilK3(page: Page, query: string, name: string) {
  const tab = page.getByTestId('home-tab');
  await tab.getByTestId('home-pupil').click();
  await page.getByTestId('switch-student-k3').getByRole('button', { name: t.txtChangeStudent }).click();
  const list = routeOf(page, '/list_student_k3_screen');
  await list.getByRole('button', { name: t.txtSearch }).click();
  await list.getByRole('searchbox').fill(query);
  // Waits for the search to narrow the list to one pupil; with several rows the choose button
  // below could match more than once and the click would fail.
  await expect(list.getByTestId('linked-pupil')).toHaveCount(1);
  await list.getByRole('button', { name: t.txtChoose }).click();
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(name, {
    timeout: 10_000,
  });
}
