/*
 * Switches pupils in the language of the caller's catalogue `t`, which must be the one the page
 * shows, since the buttons are found by its texts.
 */
import type { Catalogue } from '../../src/l10n/vi';
import { routeOf as route } from './signIn';
import { expect, type Page } from './test';

/** From the generation-3 home: the pupil switch, the linked list searched for `query`, then `name` chosen. */
export async function switchToPupilK3(page: Page, t: Catalogue, query: string, name: string): Promise<void> {
  const tab = page.getByTestId('home-tab');
  await tab.getByTestId('home-pupil').click();
  await page.getByTestId('switch-student-k3').getByRole('button', { name: t.txtChangeStudent }).click();
  const list = route(page, '/list_student_k3_screen');
  await list.getByRole('button', { name: t.txtSearch }).click();
  await list.getByRole('searchbox').fill(query);
  // `query` has to leave exactly one linked pupil: the click below takes the row that remains,
  // without looking at `name`.
  await expect(list.getByTestId('linked-pupil')).toHaveCount(1);
  await list.getByRole('button', { name: t.txtChoose }).click();
  // `name` is only checked here, as part of the text, once the home has caught up.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(name, {
    timeout: 10_000,
  });
}
