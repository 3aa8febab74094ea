import type { ReactNode } from 'react';
import { AppLog } from '../../platform/log/AppLog';
import { Controller, type Navigator, nav, type OverlayHandle } from '../../toolkit';
import { ApiConfig } from '../config/ApiConfig';
import type { NetworkStatus, Reachability } from './Reachability';
import { WebReachability } from './webReachability';

const env = import.meta.env as unknown as Record<string, string | undefined>;

/** The address the network-error screen's retry asks: a setting, else the generation-4 gateway. */
function probeUrl(): string {
  const configured = env.VITE_REACHABILITY_PROBE_URL;
  if (configured) return configured;
  return ApiConfig.isConfigured ? ApiConfig.SERVER_ADDRESS_KELM4 : '';
}

/** The network-error screen, handed the reachability probe its retry asks. */
export type NetworkErrorView = (probe: () => Promise<boolean>) => ReactNode;

/**
 * Watches the connection for the whole run: a lost connection lays the network-error screen over
 * whatever is shown; the connection's return closes the screen it opened, and only that. The screen
 * is a common view, handed in by start-up.
 */
export class NetworkStatusConfig extends Controller {
  private opened: OverlayHandle<unknown> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly errorScreen: NetworkErrorView,
    private readonly reachability: Reachability = new WebReachability(window, { probeUrl }),
    private readonly navigator: Navigator = nav,
  ) {
    super();
  }

  override onInit(): void {
    this.unsubscribe = this.reachability.onStatusChange((status) => this._getNetworkStatus(status));
    super.onInit();
  }

  override onClose(): void {
    this.unsubscribe?.();
    super.onClose();
  }

  /** The network-error screen this watcher has open, if the user has not closed it. */
  private get openScreen(): OverlayHandle<unknown> | undefined {
    const screen = this.opened;
    return screen && this.navigator.entries.some((e) => e.id === screen.entryId) ? screen : undefined;
  }

  _getNetworkStatus(status: NetworkStatus): void {
    if (status === 'connected') {
      AppLog.d('network connected');
      this.openScreen?.close();
      this.opened = undefined;
      return;
    }
    if (this.openScreen) return;
    this.opened = this.navigator.fullscreenDialog(
      this.errorScreen(() => this.reachability.probe()),
      { name: 'network_error_screen' },
    );
  }
}
