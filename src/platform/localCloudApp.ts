import { CloudApp } from './CloudApp';

/** The default app of the local cloud: nothing to reach, so initialising only marks it ready. */
export class LocalCloudApp extends CloudApp {
  private initialized = false;

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }
}
