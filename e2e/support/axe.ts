import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from './test';

/**
 * The WCAG 2.1 A and AA findings of axe on the page as it stands. Colour contrast is reported, not
 * failed: the palette of the themes is the product's own and is settled outside this code.
 */
export async function expectAccessible(page: Page, testInfo: TestInfo, where: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  for (const v of contrast) {
    testInfo.annotations.push({ type: 'contrast', description: `${where}: ${v.nodes.length} texts` });
  }
  const found = violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, where).toEqual([]);
}
