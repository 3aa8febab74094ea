// The browser tests' `test`: every page runs on the harness clock (the date the simulator's "today"
// follows too), never on the day the suite runs. The clock starts at the harness instant of the moment
// the page opens and runs at the real pace; a test can still pause or move it through `page.clock`.
import { test as base, type Page, type TestInfo } from '@playwright/test';
import { harnessNow } from '../../test/harnessClock';

export {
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

export const test = base.extend({
  context: async ({ context }, use) => {
    await context.clock.install({ time: harnessNow() });
    await use(context);
  },
});

/**
 * Names the page's calls to the simulator, so that a fault queued for this name is taken only by this
 * page, never by another test's page meanwhile.
 */
export async function nameSimClient(page: Page, testInfo: TestInfo): Promise<string> {
  const client = `${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}`;
  await page.setExtraHTTPHeaders({ 'X-Sim-Client': client });
  return client;
}
