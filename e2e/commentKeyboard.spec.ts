import { vi } from '../src/l10n/vi';
import { openAbove } from './support/devNavigator';
import { selectPupil } from './support/kelm4Parent';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// The comment field and its send button stay above the on-screen keyboard in both generations'
// comment sheets: where the keyboard is laid over the page (the visible part of the page shrinks,
// the window does not), the sheet keeps the keyboard's height of room under the field, and a tap
// there closes the keyboard; where the window itself shrinks (the phone's shell resizing with the
// keyboard), the sheet rides up with it.

const KEYBOARD = 320;

/** A keyboard laid over the bottom `covered` pixels of the page, as a phone's browser shows it. */
async function keyboardOverPage(page: Page, covered: number): Promise<void> {
  await page.evaluate((h) => {
    (window as unknown as { keyboardCovers: (h: number) => void }).keyboardCovers(h);
  }, covered);
}

/** The bottom of the page a parent sees above the keyboard. */
const visibleBottom = (page: Page) => page.evaluate(() => window.visualViewport!.height);

for (const generation of [4, 3] as const) {
  test(`generation ${generation}: the comment field and its send button stay above the keyboard`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() => {
      // The visible part of the page, less what a keyboard covers: the real viewport's height.
      const visible = window.visualViewport!;
      const real = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(visible), 'height')!.get!;
      let covered = 0;
      Object.defineProperty(visible, 'height', { get: () => real.call(visible) - covered });
      (window as unknown as { keyboardCovers: (h: number) => void }).keyboardCovers = (h) => {
        covered = h;
        visible.dispatchEvent(new Event('resize'));
      };
    });
    // A pupil of a class with posts.
    if (generation === 4) await selectPupil(page, 'Nguyễn Minh Khang');
    await signInAs(page, vi, generation === 4 ? K4_DEMO : K3_DEMO);
    const home = generation === 4 ? '/main_home' : '/main_home_k3';
    const route = generation === 4 ? '/class_story_screen' : '/class_story_screen_k3';
    await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1);
    await openAbove(page, route, home);
    const feed = routeOf(page, route);
    await feed
      .getByTestId('post-card')
      .first()
      .getByRole('button', { name: vi.txtCsComment, exact: true })
      .click();
    const sheet = page.getByTestId('comment-sheet');
    const field = sheet.getByRole('textbox', { name: vi.txtAddComment });
    await expect(field).toBeVisible();
    await field.click();
    await field.fill('Con cảm ơn cô');
    const send = sheet.getByRole('button', { name: vi.a11ySendComment });
    await expect(send).toBeVisible();

    const inView = async (what: string) => {
      const bottom = await visibleBottom(page);
      for (const [name, box] of [
        ['field', await field.boundingBox()],
        ['send button', await send.boundingBox()],
      ] as const) {
        expect(box!.y + box!.height, `${what}: the ${name} ends above the keyboard`).toBeLessThanOrEqual(
          bottom,
        );
        expect(box!.y, `${what}: the ${name} is on the screen`).toBeGreaterThanOrEqual(0);
      }
    };
    await keyboardOverPage(page, KEYBOARD);
    await expect.poll(async () => (await field.boundingBox())!.y).toBeLessThan(844 - KEYBOARD);
    await inView('a keyboard over the page');
    // A tap on the room under the field closes the keyboard.
    await sheet.getByTestId('keyboard-room').click();
    await expect(field).not.toBeFocused();
    await keyboardOverPage(page, 0);
    await expect(sheet.getByTestId('keyboard-room')).toHaveCount(0);

    await field.click();
    await page.setViewportSize({ width: 390, height: 844 - KEYBOARD });
    await inView('the window shrunk by the keyboard');
    await expect(sheet.getByTestId('keyboard-room')).toHaveCount(0);
  });
}
