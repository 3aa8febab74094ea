import { CloudAuth, type CloudUser } from './CloudAuth';
import type { HostedAuthSdk, SdkHandle } from './HostedCloudSdk';

/**
 * The cloud sign-in service over the hosted service's web SDK. The sign-in is kept in memory only:
 * nothing of it outlives the page, so a device handed to another parent holds no chat sign-in.
 */
export class HostedCloudAuth extends CloudAuth {
  private auth: ReturnType<HostedAuthSdk['initializeAuth']> | undefined;

  constructor(
    private readonly sdk: HostedAuthSdk,
    private readonly app: () => SdkHandle,
    /** Runs once on the SDK's sign-in service as it is made (to point it at an emulator). */
    private readonly prepare?: (auth: SdkHandle) => void,
  ) {
    super();
  }

  get currentUser(): CloudUser | null {
    const user = this.instance().currentUser;
    return (
      user && { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL }
    );
  }

  async signInWithCustomToken(token: string): Promise<void> {
    await this.sdk.signInWithCustomToken(this.instance(), token);
  }

  signOut(): Promise<void> {
    return this.sdk.signOut(this.instance());
  }

  private instance() {
    // No pop-up or redirect resolver: the chat never signs in that way, and without it the SDK
    // loads no script of another host.
    if (!this.auth) {
      this.auth = this.sdk.initializeAuth(this.app(), { persistence: this.sdk.inMemoryPersistence });
      this.prepare?.(this.auth);
    }
    return this.auth;
  }
}
