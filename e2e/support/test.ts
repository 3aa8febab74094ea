// The browser tests' `test`: every page runs on the harness clock (the date the simulator's "today"
// follows too), never on the day the suite runs. The clock starts at the harness instant of the moment
// the page opens and runs at the real pace; a test can still pause or move it through `page.clock`.
// Every text a chart writes into a canvas is judged too: at the end of a test, each canvas's last
// drawing must read (see canvasText.ts); a test whose chart is known to fall short says so with
// `test.use({ canvasTextsRead: false })` and why.
import { type BrowserContext, test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { harnessNow } from '../../test/harnessClock';
import { poorCanvasTexts, watchCanvasTexts } from './canvasText';

export {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type CDPSession,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
  type TestInfo,
} from '@playwright/test';

export const test = base.extend<{ canvasTextsRead: boolean }>({
  canvasTextsRead: [true, { option: true }],
  context: async ({ context, canvasTextsRead }, use) => {
    await context.clock.install({ time: harnessNow() });
    await watchCanvasTexts(context);
    await use(context);
    try {
      if (!canvasTextsRead) return;
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        // A chart still in its animation is looked at again until its last step is drawn.
        await expect
          .poll(() => poorCanvasTexts(page).catch(() => []), { message: 'chart texts that do not read' })
          .toEqual([]);
      }
    } finally {
      await letRoutesGo(context);
    }
  },
  page: async ({ page }, use) => {
    await use(page);
    await letRoutesGo(page);
  },
});

/**
 * Lets go of the routes a test set once it has ended: a handler still on its way (a reply a page
 * asked for as the test ended, say the next page of a list scrolled to its end) is not waited for,
 * and its reading of a reply the closing browser has disposed of fails no test.
 */
async function letRoutesGo(target: BrowserContext | Page): Promise<void> {
  const all = 'pages' in target ? [target, ...target.pages()] : [target];
  await Promise.all(all.map((t) => t.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined)));
}

/**
 * Names the page's calls to the simulator, so that a fault queued for this name is taken only by this
 * page, never by another test's page meanwhile.
 */
export async function nameSimClient(page: Page, testInfo: TestInfo): Promise<string> {
  const client = `${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}`;
  await page.setExtraHTTPHeaders({ 'X-Sim-Client': client });
  return client;
}
