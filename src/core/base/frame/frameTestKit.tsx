import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryKeyValueStore } from '../../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../../platform/memorySecureStorage';
import { type Binding, controllers, NavigatorView, nav } from '../../../toolkit';
import { resetScreenDimensions } from '../../helpers/screenDimensions';
import { GetStorageHelper } from '../../storage/GetStorageHelper';
import { ThemesController } from '../../theme/ThemesController';

export const HOME_ROUTE = '/home_screen';
export const SCREEN_ROUTE = '/frame_screen';

/**
 * Test support for the two screen frames: a fresh store (with the given theme), a 390 x 800 screen,
 * the themes controller, and the navigator on a home route with the screen above it.
 */
export function openFrameScreen(page: () => ReactNode, options: { theme?: number; binding?: Binding } = {}) {
  const kv = new MemoryKeyValueStore();
  GetStorageHelper.configure({ kv, secure: new MemorySecureStorage() });
  if (options.theme !== undefined) new GetStorageHelper().saveTheme(options.theme);
  resetScreenDimensions(() => ({
    physicalWidth: 390,
    physicalHeight: 800,
    devicePixelRatio: 1,
    insets: { left: 0, top: 0, right: 0, bottom: 0 },
  }));
  controllers.reset();
  controllers.setScheduler(() => {});
  nav.reset();
  controllers.put(ThemesController, new ThemesController(), { permanent: true });
  nav.setRoutes([
    { name: HOME_ROUTE, page: () => <p>home</p> },
    { name: SCREEN_ROUTE, page, binding: options.binding },
  ]);
  act(() => {
    nav.offAllNamed(HOME_ROUTE);
    nav.toNamed(SCREEN_ROUTE);
  });
  const view = render(<NavigatorView />);
  return { ...view, kv };
}

/** Pulls the body down by `distance` and lets go. */
export function pullDown(distance: number): void {
  const body = screen.getByTestId('frame-body');
  fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 200 }] });
  fireEvent.touchMove(body, { touches: [{ clientX: 100, clientY: 200 + distance }] });
  fireEvent.touchEnd(body, { touches: [] });
}

export const routeNames = () => nav.entries.map((e) => e.name);
