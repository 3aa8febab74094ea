import type { Page } from './test';

const MENU = '**/api/identity/usermodule/grades-ver2/**';

/**
 * The school puts these features first on the home's function row: the simulator's menu reply with
 * their entries moved to the front, so the tiles are within reach whatever the pupil's level.
 */
export async function featuresFirst(page: Page, keys: readonly string[]): Promise<void> {
  await page.route(MENU, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { key: string; order_id: number }[] | null };
    for (const entry of body.data ?? []) if (keys.includes(entry.key)) entry.order_id = -1;
    await route.fulfill({ response: reply, json: body });
  });
}
