/*
 * Tests the partner page as a user reaches it, by navigating to its route with a partner argument.
 * Covered are the frame's restrictions, the failure view for unusable addresses, and recovery
 * after an unreachable server or a page that takes too long. Served pages come from the kit's
 * simulator, so an address can really answer or be made to fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { S } from '../../../l10n/S';
import { NavigatorView, nav } from '../../../toolkit';
import { HomeTestKit } from '../home/HomeTestKit';
// The screens' code loads with the file, outside the set-up's time limit: how long loading takes
// says how busy the machine is, not how the app behaves.
import './PartnerView';

const ROUTE = '/partner_screen';
// The simulator serves a page for each partner of its demo menus, by the partner's key.
const letsRead = {
  key: '11E5EDA2-D062-452F-8A0C-175AD3AD22FE',
  value: "Let's Read",
  picture: '',
  address: 'https://read.example.vn/sach?x=1',
};

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Takes the partner route from the app's own route table, so its registration is tested along
  // with the view.
  await kit.reset({ routes: RouterPagesK4.pages().filter((r) => r.name === ROUTE) });
});

async function openWith(args: unknown): Promise<HTMLElement> {
  render(<NavigatorView />);
  act(() => {
    void nav.toNamed(ROUTE, args);
  });
  // Waits for the view to appear instead of expecting it right after the navigation.
  return screen.findByTestId('partner-view');
}

describe('the partner view', () => {
  // The simulator's demo page of the partner: a server that answers.
  const served = () => ({ ...letsRead, address: `${kit.net.sim.urls.kelm4}/partners/${letsRead.key}` });

  it('shows the page under the partner title in a frame that sends no referrer and is sandboxed', async () => {
    const partner = served();
    const view = await openWith({ partner });
    expect(screen.getByTestId('frame-title').textContent).toContain("Let's Read");
    const frame = view.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(partner.address);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    // Scripts may run in the page, but it must not be able to navigate the app's own window away.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  // The failure view has to come without a frame ever being left in the page, whether the partner
  // is missing, its scheme is not a web one, or it is plain http from a host that is not a
  // configured server.
  it.each([
    ['no partner', undefined],
    ['a partner without a usable address', { partner: { ...letsRead, address: 'javascript:alert(1)' } }],
    ['a plain-http partner', { partner: { ...letsRead, address: 'http://read.example.vn' } }],
  ])('shows the failed view and no frame for %s', async (_case, args) => {
    const view = await openWith(args);
    expect(view.querySelector('iframe')).toBeNull();
    expect(view.querySelector('[data-asset="assets/images/load_data_failed.png"]')).not.toBeNull();
  });

  it('shows the failed view with the way to the browser when the page server cannot be reached, and reload tries again', async () => {
    const partner = served();
    // A server out of reach drops every ask: the readable one and the opaque one after it.
    await kit.net.kelm4.addFault({ path: `/partners/${letsRead.key}`, times: 2, drop: true });
    const view = await openWith({ partner });
    await kit.until(() => expect(view.querySelector('iframe')).toBeNull());
    expect(view.querySelector('[data-asset="assets/images/load_data_failed.png"]')).not.toBeNull();
    // The button that opens the browser is labelled with the host and stays available below the
    // failure view.
    const host = new URL(partner.address).host;
    expect(screen.getByRole('button', { name: host })).toBeTruthy();
    // Both drops are used up by now, so the retry can reach the server; the frame is back right
    // after the click.
    act(() => screen.getByRole('button', { name: 'Làm mới' }).click());
    expect(view.querySelector('iframe')?.getAttribute('src')).toBe(partner.address);
  });

  it('a page that does not load in time shows the failure view with a retry that loads the frame again', async () => {
    const partner = served();
    // Only the two timeout functions are faked; other clocks and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Repeats the steps of `openWith` without its `findByTestId`, whose waiting relies on timers
      // that stand still here.
      render(<NavigatorView />);
      act(() => {
        void nav.toNamed(ROUTE, { partner });
      });
      await act(() => vi.advanceTimersByTimeAsync(10));
      const view = screen.getByTestId('partner-view');
      expect(view.querySelector('iframe')).not.toBeNull();
      // Twenty seconds on the fake clock carry the page past its loading limit without a real
      // wait.
      await act(() => vi.advanceTimersByTimeAsync(20_000));
      expect(view.querySelector('iframe')).toBeNull();
      fireEvent.click(within(view).getByRole('button', { name: S.current.txtReTry }));
      expect(view.querySelector('iframe')?.getAttribute('src')).toBe(partner.address);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});
