/*
 * Drives the no-network screen through its retry button, with a fake probe that answers true,
 * answers false or throws. The screen is rendered beside the navigator view, since the failure
 * message appears as a snack bar outside the screen itself. Navigator and log sink are shared by
 * the tests, so both are set up again around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../platform/log/AppLog';
import { NavigatorView, nav } from '../../toolkit';
import { NetworkErrorScreen } from './NetworkErrorScreen';

const LOST = ['Mất kết nối internet!', 'Vui lòng kiểm tra lại đường truyền và thử lại.'];
const RESTORING = ['Đang Kiểm tra và phục hồi mạng!', 'Tải lại trang .....'];
const FAIL = 'tải dữ liệu thất bại. Vui lòng kết nối lại mạng';

function show(probe: () => Promise<boolean>) {
  render(
    <>
      <NavigatorView />
      <NetworkErrorScreen probe={probe} />
    </>,
  );
}

/**
 * The async act waits for the probe's promise and the state update after it; a plain click would
 * let the assertions run too early.
 */
async function retry() {
  await act(async () => {
    screen.getByRole('button', { name: 'Tải lại' }).click();
  });
}

/**
 * Collects paragraphs from the whole document, so a snack bar built from paragraph elements would
 * break the exact comparisons.
 */
const texts = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

// A snack bar left from an earlier test would spoil the checks on nav. The empty sink takes the
// warning that the broken probe logs.
beforeEach(() => {
  nav.reset();
  AppLog.setSink(() => {});
});

afterEach(() => {
  AppLog.setSink();
});

describe('NetworkErrorScreen', () => {
  it('shows the no-network picture, the lost-connection texts and the retry button', () => {
    show(async () => false);
    // The picture is part of the code, so it shows with no network to fetch it over.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(texts()).toEqual(LOST);
  });

  it('on retry while still offline shows the failure snack bar each time and keeps the lost texts', async () => {
    show(async () => false);
    await retry();
    await retry();
    expect(texts()).toEqual(LOST);
    expect(screen.getByRole('status').textContent).toContain(FAIL);
    // Two failed retries must give two snack bars: once the first is closed, the same text has to
    // be there again.
    act(() => nav.closeSnackbar());
    expect(screen.getByRole('status').textContent).toContain(FAIL);
  });

  it('on retry after the network came back shows the restoring texts and no snack bar', async () => {
    show(async () => true);
    await retry();
    expect(texts()).toEqual(RESTORING);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  it('goes back to the lost texts when a later retry finds no network', async () => {
    const probe = vi.fn(async () => true);
    show(probe);
    await retry();
    // Overrides the next answer only. The first retry has already switched the screen to the
    // restoring texts, so this proves the way back.
    probe.mockResolvedValueOnce(false);
    await retry();
    expect(texts()).toEqual(LOST);
  });

  it('keeps what it shows when the probe itself breaks', async () => {
    show(async () => {
      throw new Error('no resolver');
    });
    await retry();
    expect(texts()).toEqual(LOST);
    expect(nav.isSnackbarOpen).toBe(false);
  });
});
