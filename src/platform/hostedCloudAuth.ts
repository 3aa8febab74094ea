import { CloudAuth, type CloudUser } from './CloudAuth';
import type { HostedAuthSdk, SdkHandle } from './HostedCloudSdk';

/** The cloud sign-in service over the hosted service's web SDK. */
export class HostedCloudAuth extends CloudAuth {
  constructor(
    private readonly sdk: HostedAuthSdk,
    private readonly app: () => SdkHandle,
  ) {
    super();
  }

  get currentUser(): CloudUser | null {
    const user = this.sdk.getAuth(this.app()).currentUser;
    return (
      user && { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL }
    );
  }
}
