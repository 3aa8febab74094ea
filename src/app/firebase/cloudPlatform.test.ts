import { describe, expect, it } from 'vitest';
import { ChatUser } from '../../core/cloud/ChatUser';
import { cloudSettings } from '../../core/cloud/cloudSettings';
import { FirebaseService } from '../../core/cloud/FirebaseService';
import { ChatListState } from '../../kelm4/modules/chat_ott/ChatListState';
import { createCloudPlatform } from './cloudPlatform';

describe('a chat store that cannot be set up', () => {
  it('fails the chat, not the platform: its app does not start and the chat list shows its failure', async () => {
    // The hosted store with no SDK handed over, as a build of it would start.
    const platform = createCloudPlatform({ ...cloudSettings, backend: 'hosted' });
    await expect(platform.cloud.initializeApp()).rejects.toThrow(/installHostedCloudSdk/);
    let changes = 0;
    const list = new ChatListState(ChatUser.fromJson({ id: 'p1', name: 'Hân', is_student: true }), () => {
      changes++;
    });
    list.open();
    await expect.poll(() => list.failed).toBe(true);
    expect(list.contactsArrived).toBe(true);
    expect(list.shown).toEqual([]);
    expect(changes).toBeGreaterThan(0);
    list.release();
  });
});

describe('a hosted build', () => {
  it('sends no chat push from the page, even given a key: the project’s function sends them', async () => {
    createCloudPlatform({
      ...cloudSettings,
      backend: 'hosted',
      chatTokenUrl: 'https://oriva.example.net/chatToken',
      serviceAccountCredentials: () => ({
        type: 'service_account',
        client_email: 'a@b',
        client_id: '1',
        private_key: 'k',
      }),
    });
    await expect(FirebaseService.getAccessTokenOAuth()).rejects.toThrow(/sends no chat push/);
  });
});
