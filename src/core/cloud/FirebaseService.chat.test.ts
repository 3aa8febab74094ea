/*
 * Exercises the chat identity, partner lists, messages and pictures of FirebaseService against
 * local implementations of the cloud services. FirebaseService holds the own identity statically,
 * so configure installs a new set of services under a new database name before each test. The
 * tests act through the facade and then read db or files directly. Time comes from a counter that
 * starts at a fixed value, which makes message ids and picture names predictable. Writes that the
 * facade does not await are polled for with eventually or snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudDatabase, QuerySnapshot } from '../../platform/CloudDatabase';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import { AppLog } from '../../platform/log/AppLog';
import { MemoryPushMessaging } from '../../platform/memoryCloud';
import { MemoryServiceAccountTokenClient } from '../../platform/memoryServiceAccountTokenClient';
import { ChatUser } from './ChatUser';
import { FirebaseService, PICTURE_UPLOAD_MS } from './FirebaseService';
import { MessageOTT } from './MessageOTT';
import { Type } from './Type';

let counter = 0;
let db: LocalCloudDatabase;
let files: LocalCloudFileStore;
let clock: number;
let lines: string[];
const closers: (() => Promise<void>)[] = [];

/**
 * No is_student is given, so fromJson makes it false and the result is a teacher of school 12
 * unless over says otherwise. Assigning over onto the ChatUser keeps its methods, such as the
 * toJson used when users are stored.
 */
function user(id: string, over: Partial<ChatUser> = {}): ChatUser {
  return Object.assign(
    ChatUser.fromJson({
      id,
      name: `User ${id}`,
      school_id: '12',
      email: `${id}@school.vn`,
      about: 'Xin chào',
    }),
    over,
  );
}

const pupil = () => user('100', { isStudent: true, name: 'Nguyễn An' });

function configure(dbName: string, signedIn = true): void {
  db = new LocalCloudDatabase({ dbName });
  files = new LocalCloudFileStore({ dbName });
  closers.push(
    () => db.close(),
    () => files.close(),
  );
  FirebaseService.configure({
    database: db,
    files,
    auth: new LocalCloudAuth(
      signedIn ? { uid: '100', displayName: 'Nguyễn An', email: '100@school.vn', photoURL: null } : null,
    ),
    messaging: new MemoryPushMessaging({ token: 'device-100' }),
    tokenClient: new MemoryServiceAccountTokenClient(),
    // The chat store's tests send no pushes: the sender only logs that it has no credentials.
    pushSender: {
      apiBaseAddress: 'http://127.0.0.1:9',
      projectId: 'p',
      credentials: () => {
        throw new Error('none here');
      },
      scopes: [],
    },
    // Gives the present value, then moves on by 1 ms: the first reading in a test is
    // 1744687800000, the second 1744687800001. A message's id is its send time, so two messages in
    // a row get different ids.
    now: () => clock++,
  });
}

/**
 * Reads up to 100 times with 10 ms between, roughly one second in all, and gives the first value
 * that fits. It is needed after calls that return before their write is done.
 */
async function eventually<T>(read: () => Promise<T>, fits: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const v = await read();
    if (fits(v)) return v;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not met');
}

async function snapshot(
  stream: ReturnType<CloudDatabase['watch']>,
  fits: (s: QuerySnapshot) => boolean = () => true,
) {
  return new Promise<QuerySnapshot>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no fitting snapshot')), 2000);
    const stop = stream.subscribe({
      next: (s) => {
        if (!fits(s)) return;
        clearTimeout(timer);
        // Were next called while subscribe is still running, stop would have no value yet and
        // reading it would throw. The microtask runs after subscribe has returned.
        queueMicrotask(() => stop());
        resolve(s);
      },
    });
  });
}

beforeEach(() => {
  clock = 1_744_687_800_000;
  lines = [];
  AppLog.setSink((l) => lines.push(l));
  configure(`chat-test-${++counter}`);
});

afterEach(async () => {
  AppLog.setSink();
  // splice(0) empties the list as it hands over the closers, so the next test does not close the
  // same databases again.
  await Promise.all(closers.splice(0).map((c) => c()));
});

describe('the own chat identity', () => {
  it('starts from the signed-in cloud user, and is empty with nobody signed in', () => {
    expect(FirebaseService.me).toMatchObject({
      id: '100',
      name: 'Nguyễn An',
      about: 'Xin chào',
      isStudent: true,
      pushToken: '',
    });
    configure(`chat-test-${++counter}`, false);
    expect(FirebaseService.me).toMatchObject({ id: '', name: '', email: '', image: '' });
  });

  it('names no conversation while it is unknown: nothing is watched, stored or uploaded under the empty id', async () => {
    configure(`chat-test-${++counter}`, false);
    const watch = vi.spyOn(db, 'watch');
    const upload = vi.spyOn(files, 'upload');
    // getAllMessages does not throw for the empty own id: it gives a stream whose error arrives in
    // a microtask after subscribing. A delivery would resolve to the text "delivered" and fail the
    // Error check below.
    const failed = await new Promise<unknown>((resolve) =>
      FirebaseService.getAllMessages(user('200')).subscribe({
        next: () => resolve('delivered'),
        error: resolve,
      }),
    );
    expect(failed).toBeInstanceOf(Error);
    await expect(FirebaseService.sendMessage(pupil(), user('200'), 'a', Type.text)).rejects.toThrow(
      /not loaded/,
    );
    await expect(
      FirebaseService.sendChatImage(pupil(), user('200'), { path: 'a.png', bytes: new Blob(['x']) }),
    ).rejects.toThrow(/not loaded/);
    expect([watch.mock.calls, upload.mock.calls]).toEqual([[], []]);
    expect(await db.getDocs({ collection: 'chats/_200/messages' })).toEqual({ docs: [] });
  });

  it('is created on a first run with an empty push token, read back, given the token and marked online', async () => {
    await FirebaseService.getSelfInfo(pupil());
    expect(FirebaseService.me.pushToken).toBe('device-100');
    // getSelfInfo returns without waiting for the presence update, so the document is polled until
    // it is marked online.
    const doc = await eventually(
      () => db.getDoc('users/100'),
      (d) => d?.data.is_online === true,
    );
    expect(doc?.data).toMatchObject({
      about: 'Xin chào',
      created_at: '1744687800000',
      is_student: true,
      push_token: 'device-100',
      school_id: '12',
    });
    // Creation takes the first clock reading for both created_at and last_active; the presence
    // update takes the next, 1744687800001, which is the greater value expected here.
    expect(Number(doc?.data.last_active)).toBeGreaterThan(1744687800000);
    expect(lines.find((l) => l.includes('My Data: '))).not.toContain('device-100');
  });

  it('leaves a presence update of a missing document unseen', async () => {
    expect(() => FirebaseService.updateActiveStatus(true, user('999'))).not.toThrow();
    await new Promise((r) => setTimeout(r, 20));
    expect(await db.getDoc('users/999')).toBeUndefined();
  });
});

describe('the partner lists', () => {
  // Of the five users, 100 is the own pupil, 200 and 300 teach at the same school 12, 400 belongs
  // to school 13 and so tests the school filter, and 500 is another pupil and tests the staff
  // mark.
  beforeEach(async () => {
    for (const u of [
      pupil(),
      user('200'),
      user('300'),
      user('400', { schoolId: '13' }),
      user('500', { isStudent: true }),
    ]) {
      await db.setDoc(`users/${u.id}`, u.toJson());
    }
    // The own document has been read, as the chat list does before anything else.
    FirebaseService.me = pupil();
  });

  it('lists the staff of the own school only, never the own document or a pupil, whatever the ids', async () => {
    const s = await snapshot(FirebaseService.getAllUsers(['100', '500'], pupil()));
    expect(s.docs.map((d) => d.id)).toEqual(['200', '300']);
  });

  // The own e-mail already fails on the staff mark, as document 100 is a pupil's, before
  // addChatUser compares ids. 400 drops out by its school and 500 by the staff mark; only 300
  // passes the e-mail, school and staff filters together.
  it.each([
    ['the own e-mail', '100@school.vn', false],
    ['an e-mail nobody has', 'nobody@school.vn', false],
    ["a teacher's e-mail", '300@school.vn', true],
    ["another school's teacher's e-mail", '400@school.vn', false],
    ["a pupil's e-mail", '500@school.vn', false],
  ])('adds a partner by %s: %s', async (_case, email, added) => {
    expect(await FirebaseService.addChatUser(email)).toBe(added);
    if (added)
      await eventually(
        () => db.getDoc('users/100/my_users/300'),
        (d) => d !== undefined,
      );
  });

  it('takes the first of several users with one e-mail', async () => {
    // Stored after 300, yet found first: addChatUser takes the first document of the query's
    // result, and only that one is marked.
    await db.setDoc('users/250', user('250', { email: '300@school.vn' }).toJson());
    expect(await FirebaseService.addChatUser('300@school.vn')).toBe(true);
    const marks = await snapshot(FirebaseService.getMyUsersId(pupil()), (s) => s.docs.length > 0);
    expect(marks.docs.map((d) => d.id)).toEqual(['250']);
  });
});

describe('messages', () => {
  const teacher = user('200', { pushToken: 'device-200' });

  it('stores a message under its send time in the conversation of both users', async () => {
    await FirebaseService.sendMessage(pupil(), teacher, 'Con chào cô', Type.text);
    expect(await db.getDoc('chats/200_100/messages/1744687800000')).toEqual({
      id: '1744687800000',
      data: { toId: '200', msg: 'Con chào cô', read: '', type: 'text', fromId: '100', sent: '1744687800000' },
    });
  });

  it('marks the partner for the partner first on a first message', async () => {
    await FirebaseService.sendFirstMessage(pupil(), teacher, 'Chào cô');
    expect(await db.getDoc('users/200/my_users/100')).toEqual({ id: '100', data: {} });
  });

  it('lists messages newest first and delivers a new one to a second listener of another tab', async () => {
    await FirebaseService.sendMessage(pupil(), teacher, 'one', Type.text);
    // The counter has not moved since beforeEach, so this second instance opens the database of
    // the running test under the same name.
    const otherTab = new LocalCloudDatabase({ dbName: `chat-test-${counter}` });
    closers.push(() => otherTab.close());
    const seen: string[][] = [];
    const stop = otherTab
      .watch({ collection: 'chats/200_100/messages', orderBy: { field: 'sent', direction: 'desc' } })
      .subscribe({ next: (s) => seen.push(s.docs.map((d) => String(d.data.msg))) });
    // Waits for the first snapshot, so that "two" must reach the open listener as a change and not
    // as part of its opening result.
    await eventually(
      async () => seen,
      (s) => s.length === 1,
    );
    await FirebaseService.sendMessage(pupil(), teacher, 'two', Type.text);
    await eventually(
      async () => seen,
      (s) => s.at(-1)?.length === 2,
    );
    // Send times are texts of 13 digits, so descending text order is also newest first:
    // 1744687800001 comes before 1744687800000.
    expect(seen.at(-1)).toEqual(['two', 'one']);
    const last = await snapshot(FirebaseService.getLastMessage(teacher));
    expect(last.docs.map((d) => d.data.msg)).toEqual(['two']);
    stop();
  });

  it('marks a received message read through its sender and edits an own one through its receiver', async () => {
    await FirebaseService.sendMessage(pupil(), teacher, 'mine', Type.text);
    const mine = MessageOTT.fromJson((await db.getDoc('chats/200_100/messages/1744687800000'))?.data ?? {});
    await FirebaseService.updateMessage(mine, 'edited');
    // With sender and receiver swapped, the partner id is read from fromId instead of toId and is
    // 200 both times; the edit and the read mark thus land on the same document.
    const received = new MessageOTT({ ...mine, fromId: '200', toId: '100' });
    FirebaseService.updateMessageReadStatus(received);
    const doc = await eventually(
      () => db.getDoc('chats/200_100/messages/1744687800000'),
      (d) => d?.data.read !== '',
    );
    expect(doc?.data).toMatchObject({ msg: 'edited', read: expect.stringMatching(/^\d{13}$/) });
  });

  it('refuses a partner id that would reach another path', async () => {
    await expect(
      FirebaseService.sendMessage(pupil(), user('200/../x'), 'x', Type.text),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('pictures', () => {
  const teacher = user('200');
  // Four bytes, which the log line reports as 4 / 1000 = 0.004 kb. The blob says image/png, yet
  // the stored type follows the file name: the expected addresses say image/jpeg.
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it.each([
    ['IMG_1.jpeg', 'jpeg', 'image/jpeg'],
    ['picked-without-extension', 'jpg', 'image/jpeg'],
  ])(
    'stores %s under the conversation and the upload time, then sends its address',
    async (path, ext, type) => {
      await FirebaseService.sendChatImage(pupil(), teacher, { path, bytes: png() });
      const url = await files.getDownloadUrl(`images/200_100/1744687800000.${ext}`);
      expect(url.startsWith(`data:${type};base64,`)).toBe(true);
      // The upload takes the first clock reading for the file name and the message takes the
      // second, hence the id one higher than the picture's name.
      const message = await db.getDoc('chats/200_100/messages/1744687800001');
      expect(message?.data).toMatchObject({ type: 'image', msg: url });
      expect(lines.some((l) => l.includes('Data Transferred: 0.004 kb'))).toBe(true);
    },
  );

  it('waits a minute at most for the store to take a picture', async () => {
    // The fake database's own timers run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(files, 'upload').mockReturnValue(new Promise(() => undefined));
      const sent = FirebaseService.sendChatImage(pupil(), teacher, { path: 'a.png', bytes: png() });
      // The handler is attached before time moves on; otherwise the rejection would occur with
      // nobody listening and be reported as unhandled.
      const outcome = sent.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(PICTURE_UPLOAD_MS);
      expect(await outcome).toMatchObject({ code: 'deadline-exceeded' });
      expect(await db.getDocs({ collection: 'chats/200_100/messages' })).toEqual({ docs: [] });
    } finally {
      vi.useRealTimers();
    }
  });

  it('deletes both the message and the stored file', async () => {
    await FirebaseService.sendChatImage(pupil(), teacher, { path: 'a.png', bytes: png() });
    const doc = await db.getDoc('chats/200_100/messages/1744687800001');
    // deleteMessage finds the document through toId and sent, and the file through the address
    // kept in msg, so it needs the message as it was stored.
    await FirebaseService.deleteMessage(MessageOTT.fromJson(doc?.data ?? {}));
    expect(await db.getDoc('chats/200_100/messages/1744687800001')).toBeUndefined();
    await expect(files.getDownloadUrl('images/200_100/1744687800000.png')).rejects.toThrow();
  });
});
