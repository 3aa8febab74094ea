import { vi as t } from '../../src/l10n/vi';
import { expect, type Page } from './test';

/** Opens the home's study tab, whose view has the test id `tabId`, on its first semester. */
export async function semesterOne(page: Page, tabId: string) {
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  const tab = page.getByTestId(tabId);
  await expect(tab).toBeVisible();
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  return page.getByTestId('semester-page-1');
}
