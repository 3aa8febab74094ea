// For tests: FirebaseService over the local chat store of its own name, with the sign-in service given.
import { CloudAuth, type CloudUser } from '../../platform/CloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import { MemoryPushMessaging } from '../../platform/memoryCloud';
import { MemoryServiceAccountTokenClient } from '../../platform/memoryServiceAccountTokenClient';
import { FirebaseService, type FirebaseServiceDeps } from './FirebaseService';

export function configureLocalChat(
  name: string,
  auth: CloudAuth,
  more: Partial<FirebaseServiceDeps> = {},
): void {
  FirebaseService.configure({
    database: new LocalCloudDatabase({ dbName: name }),
    files: new LocalCloudFileStore({ dbName: name }),
    auth,
    messaging: new MemoryPushMessaging(),
    tokenClient: new MemoryServiceAccountTokenClient(),
    ...more,
  });
}

/** The sign-in service as the chat sees it: who is signed in (a token names its uid), and every call. */
export class RecordingCloudAuth extends CloudAuth {
  calls: string[] = [];

  constructor(public user: CloudUser | null = null) {
    super();
  }

  get currentUser(): CloudUser | null {
    return this.user;
  }

  async signInWithCustomToken(token: string): Promise<void> {
    this.calls.push(`in:${token}`);
    this.user = { uid: token.replace('minted-for-', ''), displayName: null, email: null, photoURL: null };
  }

  async signOut(): Promise<void> {
    this.calls.push('out');
    this.user = null;
  }
}
