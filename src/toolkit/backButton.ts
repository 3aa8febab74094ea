import type { Navigator } from './Navigator';

/**
 * Routes the browser's back (and, through the same call, a phone's back key)
 * to the navigator's system back: the top page's own handling when it takes the back, else the
 * one back step.
 *
 * The browser history holds a base state and a guard state above it; a back
 * press lands on the base state, we take one step back in the navigator and
 * push the guard again, so the address never changes and the history never
 * runs out while the app has somewhere to go back to.
 */
export function installBrowserBack(navigator: Navigator, win: Window = window): () => void {
  const guard = { oriva: 'guard' };
  if (win.history.state?.oriva !== 'guard') {
    win.history.replaceState({ oriva: 'base' }, '');
    win.history.pushState(guard, '');
  }
  const onPop = () => {
    navigator.systemBack();
    win.history.pushState(guard, '');
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
