import { describe, expect, it } from 'vitest';
import { CloudAuth, type CloudUser } from '../../platform/CloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import { MemoryPushMessaging } from '../../platform/memoryCloud';
import { MemoryServiceAccountTokenClient } from '../../platform/memoryServiceAccountTokenClient';
import type { UserCloudStore } from '../cloud/ExtUser';
import { FirebaseService } from '../cloud/FirebaseService';
import { session } from '../config/session';
import { endDeviceSession } from './endDeviceSession';
import type { GetStorageHelper } from './GetStorageHelper';

class SignedInAuth extends CloudAuth {
  user: CloudUser | null = { uid: 'p1', displayName: null, email: null, photoURL: null };
  get currentUser() {
    return this.user;
  }
  async signInWithCustomToken(): Promise<void> {}
  async signOut(): Promise<void> {
    this.user = null;
  }
}

describe('the end of a session on this device', () => {
  it('signs the chat out of the store, so the next parent never chats as this pupil', async () => {
    const auth = new SignedInAuth();
    FirebaseService.configure({
      database: new LocalCloudDatabase({ dbName: 'end-session' }),
      files: new LocalCloudFileStore({ dbName: 'end-session' }),
      auth,
      messaging: new MemoryPushMessaging(),
      tokenClient: new MemoryServiceAccountTokenClient(),
    });
    session.sessionToken = 'Bearer s';
    const storage = { clearSessionStorage: async () => undefined } as unknown as GetStorageHelper;
    const users = { deleteAll: async () => undefined } as unknown as UserCloudStore;
    await endDeviceSession(storage, users);
    expect([auth.currentUser, session.sessionToken]).toEqual([null, '']);
  });
});
