import type { AppExit } from '../platform/AppExit';
import { AppLog } from '../platform/log/AppLog';
import type { Navigator } from '../toolkit';

/**
 * Whether the app has been left where the platform could not end it (a browser tab): the root
 * view then shows the closing screen in place of the navigator.
 */
export class AppClosing {
  private closedNow = false;
  private readonly listeners = new Set<() => void>();

  get closed(): boolean {
    return this.closedNow;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.closedNow;

  markClosed(): void {
    if (this.closedNow) return;
    this.closedNow = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Back to a running app (tests). */
  reset(): void {
    this.closedNow = false;
  }

  /**
   * Makes every "close the app" of the navigator (its back on the last route, the exit buttons of
   * the dialogs) leave through the platform. Where the platform keeps the app, every route and
   * dialog closes with its controllers, and the closing screen says the app may be closed.
   */
  wire(navigator: Navigator, exit: AppExit): void {
    let leaving = false;
    navigator.onExitRequest = () => {
      if (leaving || this.closedNow) return;
      leaving = true;
      exit
        .exit()
        .catch((error: unknown) => {
          AppLog.w(`the platform could not end the app: ${String(error)}`, { tag: 'app_exit' });
          return false;
        })
        .then((exited) => {
          leaving = false;
          if (exited) return;
          navigator.closeAll();
          this.markClosed();
        });
    };
  }
}

export const appClosing = new AppClosing();
