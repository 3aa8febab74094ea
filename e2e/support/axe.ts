import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from './test';

/**
 * The WCAG 2.1 A and AA findings of axe on the page as it stands, colour contrast included: every
 * text a parent must read reaches 4.5:1 (3:1 when large). A finding names the element, and for
 * contrast the colours and the ratio, so the failing colour can be found. `soft` lets a walk over many
 * screens go on and report them all.
 */
export async function expectAccessible(page: Page, _testInfo: TestInfo, where: string, soft = false) {
  // Colours are measured on the screen as it rests: a page still sliding in lies over the one below.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
            .length,
      ),
    )
    .toBe(0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = violations.flatMap((v) =>
    v.id === 'color-contrast'
      ? v.nodes.map(
          (n) => `contrast ${n.target.join(' ')}: ${n.any[0]?.message ?? ''} ${n.html.slice(0, 120)}`,
        )
      : [`${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`],
  );
  (soft ? expect.soft : expect)(found, where).toEqual([]);
}
