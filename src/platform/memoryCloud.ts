import { CloudApp } from './CloudApp';
import {
  type AuthorizationStatus,
  type BackgroundMessageHandler,
  type MessageListener,
  MessageListeners,
  type NotificationSettings,
  PushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './PushMessaging';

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

export interface MemoryPushOptions {
  token?: string | null;
  /** The answer the user gives to the permission request. */
  permission?: AuthorizationStatus;
  initialMessage?: RemoteMessage | null;
  /** Makes `getToken` fail, like a push service without network. */
  tokenError?: Error;
}

/** The push service in memory, for tests: a test plays the service and the user. */
export class MemoryPushMessaging extends PushMessaging {
  backgroundHandler: BackgroundMessageHandler | undefined;
  token: string | null;
  permission: AuthorizationStatus;
  tokenError: Error | undefined;
  permissionRequests = 0;
  private initialMessage: RemoteMessage | null;
  private readonly foreground = new MessageListeners();
  private readonly opened = new MessageListeners();

  constructor(options: MemoryPushOptions = {}) {
    super();
    this.token = options.token ?? null;
    this.permission = options.permission ?? 'authorized';
    this.initialMessage = options.initialMessage ?? null;
    this.tokenError = options.tokenError;
  }

  async registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<NotificationSettings> {
    this.permissionRequests++;
    return { authorizationStatus: this.permission };
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Delivers a message as if the app's UI were not running. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('no background handler registered');
    await this.backgroundHandler(message);
  }

  /** Delivers a message while the app is in the foreground. */
  deliverInForeground(message: RemoteMessage): void {
    this.foreground.emit(message);
  }

  /** The user taps a message's notification while the app runs. */
  openFromNotification(message: RemoteMessage): void {
    this.opened.emit(message);
  }
}
