/*
 * Runs the session's end against a recording chat sign-in and stubbed stores, then checks the two
 * things it must empty: the chat user and the token in memory.
 */
import { describe, expect, it } from 'vitest';
import { configureLocalChat, RecordingCloudAuth } from '../cloud/ChatTestKit';
import type { UserCloudStore } from '../cloud/ExtUser';
import { session } from '../config/session';
import { endDeviceSession } from './endDeviceSession';
import type { GetStorageHelper } from './GetStorageHelper';

describe('the end of a session on this device', () => {
  it('signs the chat out of the store, so the next parent never chats as this pupil', async () => {
    const auth = new RecordingCloudAuth({ uid: 'p1', displayName: null, email: null, photoURL: null });
    configureLocalChat('end-session', auth);
    // The token starts filled, as the chat starts signed in as `p1`, so the empty values at the
    // end show that the call cleared them.
    session.sessionToken = 'Bearer s';
    const storage = { clearSessionStorage: async () => undefined } as unknown as GetStorageHelper;
    const users = { deleteAll: async () => undefined } as unknown as UserCloudStore;
    await endDeviceSession(storage, users);
    expect([auth.currentUser, session.sessionToken]).toEqual([null, '']);
  });
});
