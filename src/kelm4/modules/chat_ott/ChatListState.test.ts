/*
 * Tests the live data behind the chat list and the summary that a row draws from a user and the
 * newest message. The list tests reach their data through the shared FirebaseService, so it must
 * be configured before a list opens: beforeEach sets it onto a local database, and the last two
 * suites set it again onto a hosted one with a stub SDK. Such a test opens a list, polls its flags
 * with until, and releases it so that no subscription outlives the test. The row tests call
 * rowSummary directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatUser } from '../../../core/cloud/ChatUser';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { Type } from '../../../core/cloud/Type';
import { CloudDatabaseError } from '../../../platform/CloudDatabase';
import type { HostedDatabaseSdk } from '../../../platform/HostedCloudSdk';
import { HostedCloudDatabase } from '../../../platform/hostedCloudDatabase';
import { LocalCloudAuth } from '../../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../../platform/localCloudFileStore';
import { MemoryPushMessaging } from '../../../platform/memoryCloud';
import { MemoryServiceAccountTokenClient } from '../../../platform/memoryServiceAccountTokenClient';
import { ChatListState } from './ChatListState';
import { rowSummary } from './ChatUserCard';

/**
 * Gives each test its own database name, chat-list-1, chat-list-2 and so on, so documents written
 * by one test do not turn up in the next.
 */
let counter = 0;
let db: LocalCloudDatabase;
let files: LocalCloudFileStore;

const me = ChatUser.fromJson({ id: 'p1', name: 'Hân', school_id: 's1', is_student: true });

/**
 * The overrides are spread last, so they replace the defaults. lastActive is a text of 13 digits
 * because the list compares these times as strings.
 */
function staff(id: string, name: string, lastActive: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    email: `${id}@truong.edu.vn`,
    school_id: 's1',
    last_active: lastActive,
    is_student: false,
    about: 'Giáo viên',
    ...over,
  };
}

beforeEach(async () => {
  const dbName = `chat-list-${++counter}`;
  db = new LocalCloudDatabase({ dbName });
  files = new LocalCloudFileStore({ dbName });
  FirebaseService.configure({
    database: db,
    files,
    auth: new LocalCloudAuth(null),
    messaging: new MemoryPushMessaging(),
    tokenClient: new MemoryServiceAccountTokenClient(),
    pushSender: { apiBaseAddress: 'http://127.0.0.1:9', projectId: 'p', credentials: () => ({}), scopes: [] },
  });
  // The three stamps end in 1, 3 and 2, so the order of writing (t1, t2, t3) differs from the
  // expected order (t2, t3, t1) and an unsorted list would be noticed.
  await db.setDoc('users/t1', staff('t1', 'Cô Hà', '1744687800001'));
  await db.setDoc('users/t2', staff('t2', 'Thầy Tuấn', '1744687800003'));
  await db.setDoc('users/t3', staff('t3', 'Cô Lan', '1744687800002', { email: 'lan.do@truong.edu.vn' }));
  // Not listed: a parent, a teacher of another school, and oneself.
  await db.setDoc('users/p2', staff('p2', 'Phụ huynh', '1744687800009', { is_student: true }));
  // The unlisted users carry later stamps than the three teachers, so one that slipped through
  // would stand at the head of the list.
  await db.setDoc('users/x1', staff('x1', 'Cô Khác', '1744687800009', { school_id: 's2' }));
  // Stored here as no student, unlike `me`, so the student flag cannot be what keeps the own
  // document out of the list.
  await db.setDoc('users/p1', staff('p1', 'Hân', '1744687800009', { is_student: false }));
});

afterEach(async () => {
  await db.close();
  await files.close();
});

/**
 * Polls up to 200 times with 5 ms between, so about a second at least, and then throws. A
 * condition that already holds returns without a wait.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition not met');
}

const names = (users: ChatUser[]) => users.map((u) => u.name);

describe('the chat list', () => {
  it('lists the staff of the own school, the most recently active first, and keeps that list', async () => {
    const list = new ChatListState(me, () => undefined);
    list.open();
    await until(() => list.loaded);
    expect(names(list.shown)).toEqual(['Thầy Tuấn', 'Cô Lan', 'Cô Hà']);
    await db.setDoc('users/t4', staff('t4', 'Cô Mới', '1744687800099'));
    // Waits on `full`, because `loaded` is already true and `shown` is meant to stay as it was: a
    // new snapshot replaces only the full list once the list is loaded.
    await until(() => list.full.length === 4);
    expect(names(list.shown)).toEqual(['Thầy Tuấn', 'Cô Lan', 'Cô Hà']);
    // A pull-down sorts the latest snapshot again.
    list.reload();
    // No wait is needed: reload passes the present full list through the sorting step
    // synchronously.
    expect(names(list.shown)).toEqual(['Cô Mới', 'Thầy Tuấn', 'Cô Lan', 'Cô Hà']);
    // After a back press the next snapshot is taken and sorted again.
    list.clearLoaded();
    // The stamp ending in 200 overtakes t4's 099, so Cô Hà moves from last to first. The write is
    // also what brings the snapshot that sets `loaded` again.
    await db.setDoc('users/t1', staff('t1', 'Cô Hà', '1744687800200'));
    await until(() => list.loaded);
    expect(names(list.shown)).toEqual(['Cô Hà', 'Cô Mới', 'Thầy Tuấn', 'Cô Lan']);
    list.release();
  });

  it.each([
    ['TUẤN', ['Thầy Tuấn']],
    ['lan.do@', ['Cô Lan']],
    ['tuan', []],
  ])('finds %s by name or e-mail, case aside', async (text, found) => {
    const list = new ChatListState(me, () => undefined);
    list.open();
    await until(() => list.loaded);
    // Both sides are lower-cased but accents are kept: "TUẤN" becomes "tuấn" and matches, while
    // "tuan" finds nothing. "lan.do@" occurs only in an e-mail.
    list.search(text);
    expect(names(list.shown)).toEqual(found);
    // Clearing the search shows all in snapshot order, not sorted.
    list.search('');
    expect(names(list.shown)).toEqual(names(list.full));
    list.release();
  });

  it('a list whose teachers could not be made ready is failed, not empty, until a retry opens it', async () => {
    const list = new ChatListState(me, () => undefined);
    list.fail();
    expect([list.contactsArrived, list.failed, list.shown]).toEqual([true, true, []]);
    list.open();
    // Checked before any wait, since open clears the failure itself and does not leave that to the
    // first snapshot.
    expect(list.failed).toBe(false);
    await until(() => list.loaded);
    expect(names(list.shown)).toEqual(['Thầy Tuấn', 'Cô Lan', 'Cô Hà']);
    list.release();
  });

  it('releases both live queries when the screen closes: later writes reach nothing', async () => {
    let redraws = 0;
    const list = new ChatListState(me, () => redraws++);
    list.open();
    await until(() => list.loaded);
    list.release();
    expect(list.isOpen).toBe(false);
    const seen = redraws;
    // This write falls under the contact query and the next one under the staff query, so either
    // subscription left open could show itself.
    await db.setDoc('users/p1/my_users/t1', {});
    await db.setDoc('users/t5', staff('t5', 'Cô Sau', '1744687800100'));
    // The absence of a redraw gives no condition to poll for, so a fixed pause leaves a stray
    // snapshot time to arrive.
    await new Promise((r) => setTimeout(r, 60));
    expect(redraws).toBe(seen);
    expect(list.full).toHaveLength(3);
  });
});

describe('a row of the list', () => {
  const teacher = ChatUser.fromJson(staff('t1', 'Cô Hà', '1', { about: 'Giáo viên chủ nhiệm' }));
  // By default an unread text from the teacher to the parent; each case overrides just the fields
  // it is about.
  const message = (over: Partial<Record<string, string>>) =>
    MessageOTT.fromJson({
      toId: 'p1',
      msg: 'Chào cô',
      read: '',
      type: 'text',
      fromId: 't1',
      sent: '1744687800000',
      ...over,
    });

  it.each([
    ['no message: the about line, no mark', undefined, 'Giáo viên chủ nhiệm', undefined],
    ['an unread message of the teacher: a dot', message({}), 'Chào cô', 'unread'],
    ['a read message of the teacher: its time', message({ read: '1' }), 'Chào cô', 'time'],
    ['the parent’s own, unread: its time', message({ fromId: 'p1', toId: 't1' }), 'Chào cô', 'time'],
    ['a picture: the word image', message({ type: Type.image, msg: 'data:x' }), 'image', 'unread'],
    [
      'a read message whose send time is unreadable: no time',
      message({ read: '1', sent: 'x' }),
      'Chào cô',
      '',
    ],
  ])('%s', (_name, last, subtitle, mark) => {
    const summary = rowSummary(teacher, me, last);
    expect(summary.subtitle).toBe(subtitle);
    const trailing = summary.trailing;
    // Reduces a time object to the word "time", or to "" when its text is empty, so the cases do
    // not depend on how the hour is written. Strings and undefined pass through as they are.
    expect(typeof trailing === 'object' ? (trailing.time === '' ? '' : 'time') : trailing).toBe(mark);
  });
});

describe('a row whose newest message the store has not acknowledged', () => {
  const teacher = ChatUser.fromJson(staff('t1', 'Cô Hà', '1'));
  const own = MessageOTT.fromJson({
    toId: 't1',
    msg: 'Chào cô',
    read: '',
    type: 'text',
    fromId: 'p1',
    sent: '1744687800000',
  });
  it('shows the parent’s own text as on its way, with no time', () => {
    // The last argument says that the store has not acknowledged the message. The same message
    // with false gets a time object again.
    expect(rowSummary(teacher, me, own, true)).toEqual({ subtitle: 'Chào cô', trailing: 'pending' });
    expect(rowSummary(teacher, me, own, false).trailing).toEqual({ time: expect.any(String) });
  });
});

describe('a chat list whose store stays silent', () => {
  it('fails once the time limit passes, and its retry waits again on its ring, drawn anew, not as an empty list', async () => {
    // The hosted store unreachable: its SDK's listeners never answer.
    const silentSdk = { onSnapshot: () => () => {} } as unknown as HostedDatabaseSdk;
    const silent = new HostedCloudDatabase(silentSdk, () => 'app', 20);
    // The stub SDK can only listen, so the building of a query is replaced too; the listener
    // ignores the value it is given.
    vi.spyOn(silent, 'sdkQuery').mockReturnValue('query');
    FirebaseService.configure({
      database: silent,
      files,
      auth: new LocalCloudAuth(null),
      messaging: new MemoryPushMessaging(),
      tokenClient: new MemoryServiceAccountTokenClient(),
      pushSender: {
        apiBaseAddress: 'http://127.0.0.1:9',
        projectId: 'p',
        credentials: () => ({}),
        scopes: [],
      },
    });
    let draws = 0;
    const list = new ChatListState(me, () => draws++);
    try {
      list.open();
      expect(list.contactsArrived).toBe(false);
      // Two failures come in turn: the contact query's error opens the staff query with no ids,
      // and only that one's error sets `failed`. Both have to fit into the second or so that until
      // allows.
      await until(() => list.failed);
      expect(list.failed).toBe(true);

      const before = draws;
      list.open();
      expect(draws).toBeGreaterThan(before);
      // Read straight after open, before either query can have given up again: the retry must show
      // waiting, not the old failure.
      expect([list.failed, list.contactsArrived]).toEqual([false, false]);
      await until(() => list.failed);
      expect(list.failed).toBe(true);
    } finally {
      list.release();
    }
  });
});

describe('a chat list whose contacts failed', () => {
  it('waits for the staff query, telling no empty list, and tells a refusal from a store out of reach', async () => {
    // The contacts fail at once; the staff query answers only when told to.
    let staffError: ((error: unknown) => void) | undefined;
    // Answers the contact query with an error and keeps the staff query's error callback for the
    // test to call. The microtask delays the contact error until subscribe has returned, as a real
    // listener would answer later.
    const sdk = {
      onSnapshot: (query: string, _o: unknown, _next: unknown, error: (e: unknown) => void) => {
        if (query.endsWith('my_users'))
          queueMicrotask(() => error(new CloudDatabaseError('unavailable', 'x')));
        else staffError = error;
        return () => {};
      },
    } as unknown as HostedDatabaseSdk;
    const store = new HostedCloudDatabase(sdk, () => 'app', 60_000);
    // Hands the bare collection path on as the query, which is how the stub above recognises the
    // contacts by the ending my_users.
    vi.spyOn(store, 'sdkQuery').mockImplementation((q) => q.collection);
    FirebaseService.configure({
      database: store,
      files,
      auth: new LocalCloudAuth(null),
      messaging: new MemoryPushMessaging(),
      tokenClient: new MemoryServiceAccountTokenClient(),
    });
    const list = new ChatListState(me, () => undefined);
    try {
      list.open();
      await until(() => list.contactsArrived);
      // The failed contacts count as arrived, but until the staff query answers there is neither a
      // list nor a failure to show.
      expect([list.staffArrived, list.failed]).toEqual([false, false]);
      staffError?.(new CloudDatabaseError('permission-denied', 'rules'));
      expect([list.staffArrived, list.failed, list.failure?.kind]).toEqual([true, true, 'refused']);
      list.open();
      // Opening again cleared contactsArrived, so this waits for the retry's own contact error. By
      // then staffError belongs to the new staff query, not to the released one.
      await until(() => list.contactsArrived);
      staffError?.(new CloudDatabaseError('unavailable', 'offline'));
      expect(list.failure).toEqual({ kind: 'unreachable', text: 'txtChatStoreUnreachable' });
    } finally {
      list.release();
    }
  });
});
