import type { Page } from './test';

type DevWindow = { orivaDevNavigator: { openAbove(name: string, below: string, args?: unknown): void } };

/** Opens route `name` above `below` through the development build's navigator, as a tap would. */
export async function openAbove(page: Page, name: string, below: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, b, a]) => (window as unknown as DevWindow).orivaDevNavigator.openAbove(n as string, b as string, a),
    [name, below, args] as const,
  );
}
