import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from './test';

/**
 * The WCAG 2.1 A and AA findings of axe on the page as it stands. Colour contrast is reported as an
 * annotation, not failed: the themes' palette is settled outside this code.
 */
export async function expectAccessible(page: Page, testInfo: TestInfo, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    testInfo.annotations.push({ type: 'contrast', description: `${where}: ${v.nodes.length} texts` });
  }
  const found = violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, where).toEqual([]);
}
