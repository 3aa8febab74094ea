import { BackKey } from './BackKey';

/** The calls of the shell's app plugin that the back key needs. */
export interface BackKeyPluginCalls {
  addListener(event: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/** The phone's back key through the shell's app plugin, loaded when the app starts listening. */
export class CapacitorBackKey extends BackKey {
  constructor(
    private readonly loadPlugin: () => Promise<BackKeyPluginCalls> = async () =>
      (await import('@capacitor/app')).App,
  ) {
    super();
  }

  async listen(onBack: () => void): Promise<() => void> {
    const plugin = await this.loadPlugin();
    const handle = await plugin.addListener('backButton', () => onBack());
    return () => void handle.remove();
  }
}
