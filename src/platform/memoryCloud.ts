import { CloudApp } from './CloudApp';
import { type BackgroundMessageHandler, PushMessaging, type RemoteMessage } from './PushMessaging';

export class MemoryCloudApp extends CloudApp {
  private initialized = false;
  constructor(private readonly failWith?: Error) {
    super();
  }
  async initializeApp(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized = true;
  }
  get isInitialized(): boolean {
    return this.initialized;
  }
}

export class MemoryPushMessaging extends PushMessaging {
  backgroundHandler: BackgroundMessageHandler | undefined;
  async registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }
  /** Delivers a message as if the app's UI were not running. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('no background handler registered');
    await this.backgroundHandler(message);
  }
}
