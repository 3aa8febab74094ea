import { AppExit } from './AppExit';

/** The calls of the shell's app plugin that leaving the app needs. */
export interface AppPluginCalls {
  exitApp(): Promise<void>;
}

/** Ends the phone app through the shell's app plugin, loaded only when the app is left. */
export class CapacitorAppExit extends AppExit {
  constructor(
    private readonly loadPlugin: () => Promise<AppPluginCalls> = async () =>
      (await import('@capacitor/app')).App,
  ) {
    super();
  }

  async exit(): Promise<boolean> {
    const plugin = await this.loadPlugin();
    await plugin.exitApp();
    return true;
  }
}
