/*
 * Runs the background push handler against an in-memory document store and cloud app, then reads
 * back what was stored and logged. Each test builds a push from `payload` and `message`, hands it
 * to the handler and looks into the two message collections. The store, the cloud app and the log
 * sink are module-wide settings, so they are set anew before each test and put back after it. The
 * cases cover the choice of collection, document id and account, and the inputs for which nothing
 * may be stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudMessageK3Model } from '../../kelm3/modules/cloud_messaging_k3/model/CloudMessageK3Model';
import { AppLog } from '../../platform/log/AppLog';
import { MemoryCloudApp } from '../../platform/memoryCloud';
import { MemoryDocumentStore } from '../../platform/memoryDocumentStore';
import type { RemoteMessage } from '../../platform/PushMessaging';
import { setSharedDocumentStore } from '../../platform/sharedDocumentStore';
import { _firebaseMessagingBackgroundHandler, setBackgroundCloudApp } from './backgroundPushHandler';

let store: MemoryDocumentStore;
let lines: string[];

/**
 * By default a generation-3 message, as it has no `account_tag`. Its menu key is not "TIN_NHAN",
 * so its id "77" is kept as it is.
 */
function payload(over: Record<string, string | null> = {}): Record<string, string | null> {
  return {
    menu_key: 'BAN_TIN',
    id: '77',
    school_id: '12',
    class_id: '340',
    sent_date: '10:30 15/04/2025',
    is_view_detail: 'true',
    pupil_id: '5501',
    year_id: '2024',
    type: '1',
    title: 'Thông báo họp phụ huynh',
    academic_year_id: '2024',
    receiver: '0987654321',
    ...over,
  };
}

/**
 * A null body drops the whole notification, not just its text.
 */
function message(data: Record<string, string | null>, body: string | null = 'Họp lúc 8 giờ'): RemoteMessage {
  return { messageId: 'm-1', notification: body === null ? null : { title: 't', body }, data };
}

async function ids(collection: 'todos_kelm3' | 'todos_kelm4'): Promise<string[]> {
  return (await store.getAll(collection)).map((e) => e.id);
}

// Starts each test with one signed-in account. Its document has no `pupils` list, and messages
// about any pupil used here are filed under it.
beforeEach(async () => {
  store = new MemoryDocumentStore();
  setSharedDocumentStore(store);
  setBackgroundCloudApp(new MemoryCloudApp());
  lines = [];
  AppLog.setSink((l) => lines.push(l));
  await store.save('users', '0987654321', { phone: '0987654321', type: 'KELM3' });
});

// The handler creates a cloud app only when none is set, so one left behind would be used again by
// later calls in this context.
afterEach(() => {
  setSharedDocumentStore(undefined);
  setBackgroundCloudApp(undefined);
  AppLog.setSink();
});

describe('the background push handler', () => {
  it('stores a generation-3 message under its own id, unread, with its body and the stored phone', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload()));
    const doc = await store.get('todos_kelm3', '77');
    expect(doc).toMatchObject({ id: '77', is_read: '0', content: 'Họp lúc 8 giờ', user: '0987654321' });
    expect(await ids('todos_kelm4')).toEqual([]);
  });

  // The data is logged before the handler adds `content` and `is_read`, so the third line shows
  // the payload as it arrived.
  it('logs the message id, the body and the data, tagged "main"', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload()));
    const handling = lines.filter((l) => l.includes('main: Handling a background message'));
    expect(handling).toHaveLength(3);
    expect(handling[0]).toContain('message m-1');
    expect(handling[1]).toContain('message Họp lúc 8 giờ');
    expect(handling[2]).toContain('"menu_key":"BAN_TIN"');
  });

  it.each([
    ['generation 3', {}, 'k3'],
    ['generation 4', { account_tag: 'KELM4' }, 'k4'],
  ])('leaves a release log only the number of stored %s messages', async (_gen, tag, file) => {
    // In release mode the debug lines, which hold the title, body and receiver, must not reach the
    // sink. The `finally` puts the mode back even when the handler throws, so that later tests
    // still see debug lines.
    AppLog.setMode('release');
    try {
      const secret = { title: 'Điểm thi của con Nguyễn Minh Khang', receiver: '0912345678', ...tag };
      await _firebaseMessagingBackgroundHandler(message(payload({ ...secret, id: '991' }), 'Toán 3.5'));
      await _firebaseMessagingBackgroundHandler(message(payload({ ...secret, id: '992' }), 'Văn 4.0'));
    } finally {
      AppLog.setMode();
    }
    // An exact comparison, so any further line fails the test. The count is taken after the save:
    // the first message already reads 1, in the singular.
    expect(lines).toEqual([
      `WARN|ORIVA: main: read file ${file}: 1 stored message`,
      `WARN|ORIVA: main: read file ${file}: 2 stored messages`,
    ]);
  });

  // 10:30 on 15/04/2025 at UTC+7 is 03:30 UTC, which is 1744687800 seconds after the epoch; six
  // more zeros make microseconds. The message's own id follows after an underscore.
  it('gives a school message the microseconds of its sent date followed by its own id', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload({ menu_key: 'TIN_NHAN', id: '9001' })));
    expect(await ids('todos_kelm3')).toEqual(['1744687800000000_9001']);
  });

  it('keeps the microsecond id alone for a school message without an id of its own', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload({ menu_key: 'TIN_NHAN', id: '' })));
    expect(await ids('todos_kelm3')).toEqual(['1744687800000000']);
  });

  // The sent date goes down to the minute only, so both messages get the same microsecond number
  // and just the ids "1" and "2" after it keep the second from replacing the first.
  it('keeps two school messages of the same minute apart', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload({ menu_key: 'TIN_NHAN', id: '1' }), 'first'));
    await _firebaseMessagingBackgroundHandler(message(payload({ menu_key: 'TIN_NHAN', id: '2' }), 'second'));
    const contents = (await store.getAll('todos_kelm3')).map((e) => e.doc.content);
    expect(contents).toEqual(['first', 'second']);
  });

  it('replaces a message delivered again with the same id and makes it unread again', async () => {
    // The older copy is already read. The handler sets `is_read` to "0" for each delivery, and
    // saving under the same id overwrites the document.
    await store.save('todos_kelm3', '77', { ...payload(), content: 'old', is_read: '1' });
    await _firebaseMessagingBackgroundHandler(message(payload(), 'new'));
    expect(await store.get('todos_kelm3', '77')).toMatchObject({ content: 'new', is_read: '0' });
  });

  // The menu key matters only for a message without an account tag. Here "TIN_NHAN" therefore does
  // not put the sent date into the id, which stays "4242".
  it('stores a generation-4 message in its own collection under the payload id, whatever the menu key', async () => {
    await _firebaseMessagingBackgroundHandler(
      message(payload({ account_tag: 'KELM4', menu_key: 'TIN_NHAN', id: '4242', section: '1' })),
    );
    expect(await ids('todos_kelm4')).toEqual(['4242']);
    expect(await store.get('todos_kelm4', '4242')).toMatchObject({
      section: '1',
      is_read: '0',
      user: '0987654321',
    });
    expect(await ids('todos_kelm3')).toEqual([]);
  });

  // The tag is compared exactly, so lower case does not match. An empty text is not a missing tag,
  // and "KELM3" is no match either: generation-3 messages are known by having no tag at all.
  it.each(['KELM3', 'kelm4', ''])('stores nothing for the account tag %j', async (tag) => {
    await _firebaseMessagingBackgroundHandler(message(payload({ account_tag: tag })));
    expect(await ids('todos_kelm3')).toEqual([]);
    expect(await ids('todos_kelm4')).toEqual([]);
  });

  it('treats a null account tag as a generation-3 message', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload({ account_tag: null })));
    expect(await ids('todos_kelm3')).toEqual(['77']);
  });

  // The handler walks through all `users` documents and keeps the last one it reads, here "0902".
  // With no documents there is no account, so no phone is added to the data and the record's user
  // is empty.
  it('stores with an empty user when nobody is signed in, and with the last user when several are', async () => {
    await store.clear('users');
    await _firebaseMessagingBackgroundHandler(message(payload({ id: 'a' })));
    expect((await store.get('todos_kelm3', 'a'))?.user).toBe('');
    await store.save('users', '0901', { phone: '0901', type: 'KELM3' });
    await store.save('users', '0902', { phone: '0902', type: 'KELM4' });
    await _firebaseMessagingBackgroundHandler(message(payload({ id: 'b' })));
    expect((await store.get('todos_kelm3', 'b'))?.user).toBe('0902');
  });

  it.each([
    ['one of its pupils', '5501', '0987654321'],
    ['another pupil', '9999', ''],
  ])(
    'files a message about %s of the stored account under that account or nobody',
    async (_what, pupil, user) => {
      // Replaces the account from `beforeEach` under the same phone, this time with a list of
      // pupils. "5501" is in it and gets the phone as user; "9999" is not, so the message is kept
      // without one.
      await store.save('users', '0987654321', {
        phone: '0987654321',
        type: 'KELM3',
        pupils: ['5501', '5502'],
      });
      await _firebaseMessagingBackgroundHandler(message(payload({ pupil_id: pupil })));
      expect((await store.get('todos_kelm3', '77'))?.user).toBe(user);
    },
  );

  it('stores a message without a notification with an empty content', async () => {
    await _firebaseMessagingBackgroundHandler(message(payload(), null));
    expect((await store.get('todos_kelm3', '77'))?.content).toBe('');
  });

  // The id contains slashes and dots. The document goes under "~" and 40 hex digits, while the
  // record inside keeps the id it came with. The log may tell only that the id has 19 characters,
  // both in the data line and in the warning.
  it('stores a message whose id is no safe document id under a derived id, logging only its length', async () => {
    const unsafe = '../users/0987654321';
    await _firebaseMessagingBackgroundHandler(message(payload({ id: unsafe })));
    const [entry] = await store.getAll('todos_kelm3');
    expect(entry.id).toMatch(/^~[0-9a-f]{40}$/);
    expect(CloudMessageK3Model.fromJson(entry.doc).id).toBe(unsafe);
    expect(lines.join('\n')).not.toContain(unsafe);
    expect(lines.join('\n')).toContain(`${unsafe.length} characters`);
  });

  // All three fail before the save. The first shows that one unreadable account stops the message
  // even though a good account is stored beside it, since each `users` document is parsed in turn.
  it.each([
    ['a users document without a type', async () => store.save('users', 'x', { phone: 'x' }), payload()],
    [
      'a school message with an unreadable sent date',
      async () => {},
      payload({ menu_key: 'TIN_NHAN', sent_date: '10h30 15/4/2025' }),
    ],
    ['a message without a title', async () => {}, { ...payload(), title: null }],
  ])('stores nothing for %s', async (_case, arrange, data) => {
    await arrange();
    // The handler catches nothing itself: the error reaches its caller.
    await expect(_firebaseMessagingBackgroundHandler(message(data))).rejects.toThrow();
    expect(await ids('todos_kelm3')).toEqual([]);
  });

  // Initialising is awaited before the message is looked at, so a failure there leaves the store
  // as it was.
  it('stores nothing when the cloud app cannot be initialised', async () => {
    setBackgroundCloudApp(new MemoryCloudApp(new Error('no cloud')));
    await expect(_firebaseMessagingBackgroundHandler(message(payload()))).rejects.toThrow('no cloud');
    expect(await ids('todos_kelm3')).toEqual([]);
  });
});
