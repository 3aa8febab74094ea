import { CloudApp } from './CloudApp';
import type { HostedAppSdk, SdkHandle } from './HostedCloudSdk';

/** The hosted service's default app; the other hosted adapters are built over its handle. */
export class HostedCloudApp extends CloudApp {
  private app: SdkHandle | undefined;
  private initialized = false;

  constructor(
    private readonly sdk: HostedAppSdk,
    private readonly config: Record<string, string>,
  ) {
    super();
  }

  async initializeApp(): Promise<void> {
    if (this.initialized) return;
    this.app = this.sdk.initializeApp(this.config);
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The SDK's app handle; only after `initializeApp`. */
  get handle(): SdkHandle {
    if (!this.initialized) throw new Error('The cloud app is not initialised');
    return this.app;
  }
}
