import { registerPlugin } from '@capacitor/core';
import { AppReview } from './AppReview';
import { CapacitorPackageInfo } from './capacitorPackageInfo';
import type { PackageInfo } from './PackageInfo';

/** The calls of the shell's app-launcher plugin that opening the store page needs. */
export interface AppLauncherPluginCalls {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The scheme of the store app's own pages; the manifest lets the app see who handles it. */
export const STORE_SCHEME = 'market';

/** The store app's page of the app with this id. */
function storePageAddress(applicationId: string): string {
  return `${STORE_SCHEME}://details?id=${encodeURIComponent(applicationId)}`;
}

/**
 * The phone's store page of this app, where the parent rates it: found by the installed app's own
 * id, and opened in the store app. A phone without a store app that takes the page has no review.
 */
export class CapacitorAppReview extends AppReview {
  constructor(
    private readonly packageInfo: PackageInfo = new CapacitorPackageInfo(),
    private readonly launcher: AppLauncherPluginCalls = registerPlugin<AppLauncherPluginCalls>('AppLauncher'),
  ) {
    super();
  }

  private async address(): Promise<string> {
    return storePageAddress((await this.packageInfo.load()).packageName);
  }

  async isAvailable(): Promise<boolean> {
    return (await this.launcher.canOpenUrl({ url: await this.address() })).value;
  }

  async openStoreListing(): Promise<void> {
    const { completed } = await this.launcher.openUrl({ url: await this.address() });
    if (!completed) throw new Error('no store app took the page');
  }
}
