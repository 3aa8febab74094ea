// The hosted adapters over the real SDK's functions, in what they do without reaching the project:
// the queries they form and the addresses they take for the chat's pictures.
import { deleteApp, initializeApp } from 'firebase/app';
import { collection, getFirestore, limit, orderBy, query, queryEqual, where } from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';
import { HostedCloudDatabase } from '../../platform/hostedCloudDatabase';
import { HostedCloudFileStore } from '../../platform/hostedCloudFileStore';
import { hostedCloudSdk } from './hostedCloudSdk';

const app = initializeApp(
  {
    projectId: 'oriva-test',
    apiKey: 'test-key',
    appId: '1:1:web:1',
    storageBucket: 'oriva-test.appspot.com',
  },
  'hosted-sdk-test',
);
afterAll(() => deleteApp(app));

describe('the hosted adapters over the real SDK', () => {
  it('form the query of filters in order, then the order, then the limit', () => {
    const formed = new HostedCloudDatabase(hostedCloudSdk, () => app).sdkQuery({
      collection: 'chats/100_200/messages',
      where: [
        { field: 'school_id', op: '==', value: '12' },
        { field: 'id', op: '!=', value: '100' },
      ],
      orderBy: { field: 'sent', direction: 'desc' },
      limit: 1,
    });
    const db = getFirestore(app);
    const expected = query(
      collection(db, 'chats/100_200/messages'),
      where('school_id', '==', '12'),
      where('id', '!=', '100'),
      orderBy('sent', 'desc'),
      limit(1),
    );
    expect(queryEqual(formed as typeof expected, expected)).toBe(true);
    expect(queryEqual(formed as typeof expected, query(collection(db, 'chats/100_200/messages')))).toBe(
      false,
    );
  });

  it.each([
    [
      'a file of the chat store',
      'https://firebasestorage.googleapis.com/v0/b/oriva-test.appspot.com/o/images%2F1_2%2F1.jpg?alt=media',
      true,
    ],
    // The SDK takes a file of any bucket; another project's is no chat picture.
    [
      'a file of another bucket',
      'https://firebasestorage.googleapis.com/v0/b/elsewhere.appspot.com/o/x.jpg?alt=media',
      false,
    ],
    ['an address of another host', 'https://example.com/v0/b/oriva-test.appspot.com/o/x.jpg', false],
    [
      'a plain http address',
      'http://firebasestorage.googleapis.com/v0/b/oriva-test.appspot.com/o/x.jpg',
      false,
    ],
  ])('take %s as a chat picture: %s', (_case, url, own) => {
    expect(new HostedCloudFileStore(hostedCloudSdk, () => app).isStoreAddress(url)).toBe(own);
  });
});
