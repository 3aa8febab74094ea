import type { APIRequestContext } from '@playwright/test';
import { vi } from '../../src/l10n/vi';
import { K3_DEMO, routeOf, signInAs } from './signIn';
import { expect, type Locator, type Page } from './test';

/** A push message's own keys, and any of the first pupil's it replaces. */
type PushDataK3 = { menu_key: string; id: string; title: string; sent_date: string; type: string } & Record<
  string,
  string
>;

/** The keys that make a generation-3 push message one about `pupil`. */
export function aboutPupilK3(pupil: {
  school_id: number;
  class_id: number;
  pupil_id: number;
  academic_year_id: number;
}): Record<string, string> {
  return {
    school_id: String(pupil.school_id),
    class_id: String(pupil.class_id),
    pupil_id: String(pupil.pupil_id),
    academic_year_id: String(pupil.academic_year_id),
  };
}

/** A generation-3 push message for the first demo pupil, sent to this page's device; `data` adds its own keys. */
export async function sendPushK3(
  page: Page,
  request: APIRequestContext,
  notification: { title: string; body: string },
  data: { menu_key: string; id: string; title: string; sent_date: string; type: string } & Record<
    string,
    string
  >,
): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  expect(token).toBeTruthy();
  const reply = await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/push`, {
    data: {
      to: token,
      notification,
      data: {
        school_id: '1207',
        class_id: '450105',
        pupil_id: '3100421',
        year_id: '2026',
        academic_year_id: '20261207',
        is_view_detail: 'true',
        ...data,
      },
    },
  });
  expect(reply.status()).toBe(202);
}

/**
 * The generation-3 demo parent signs in, one push message reaches the device (the bell says 1) and
 * the bell opens the inbox, which is returned.
 */
export async function openInboxWithPushK3(
  page: Page,
  request: APIRequestContext,
  notification: { title: string; body: string },
  data: PushDataK3,
): Promise<Locator> {
  await signInAs(page, vi, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await sendPushK3(page, request, notification, data);
  await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
  await page.getByRole('button', { name: vi.a11yNotifications, exact: true }).click();
  return routeOf(page, '/cloud_messaging_k3_screen');
}
