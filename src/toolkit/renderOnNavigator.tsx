import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControllerRegistry } from './ControllerRegistry';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/**
 * Test support: a navigator of its own with a home page (and any extra pages), drawn by a
 * `NavigatorView`, so a view can be opened as a dialog or a route the way the screens open it.
 */
export function renderOnNavigator(pages: Record<string, () => ReactNode> = {}) {
  const registry = new ControllerRegistry();
  registry.setScheduler(() => {});
  const navigator = new Navigator(registry);
  navigator.setRoutes([
    { name: '/home', page: () => <p>home page</p> },
    ...Object.entries(pages).map(([name, page]) => ({ name, page })),
  ]);
  act(() => {
    navigator.toNamed('/home');
  });
  const view = render(<NavigatorView navigator={navigator} />);
  const names = () => navigator.entries.map((e) => e.name);
  return { navigator, registry, names, ...view };
}
