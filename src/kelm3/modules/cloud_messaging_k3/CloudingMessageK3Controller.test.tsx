/*
 * Runs the inbox controller beside a started home controller, on documents written straight into
 * the shared store. Documents must be stored before opened() is called, because the controller
 * reads the collection once, when it is initialised. Taps and swipes are made by list index, and
 * their effect is read from the controller's list, the navigation and the store. The controller
 * does not wait for its store writes, so checks on them poll through kit.until.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import type { JsonObject } from '../../../platform/DocumentStore';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { controllers, nav } from '../../../toolkit';
import { DEMO_PHONE_K3 } from '../../network/service/Kelm3ApiTestKit';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { CloudingMessageK3Controller } from './CloudingMessageK3Controller';
import { schoolMessageK3Id } from './model/CloudMessageK3Model';

const INBOX = '/cloud_messaging_k3_screen';
const TARGETS = [
  '/notification_k3_screen',
  '/school_message_screen_k3',
  '/school_absence_cloud_detail_screen_k3',
  '/class_story_screen_k3',
];
const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });

let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.reset({ routes: [stand(INBOX), ...TARGETS.map(stand)], stack: ['/main_home_k3', INBOX] });
  // The home has to be running before an inbox is made: the inbox controller's constructor looks
  // it up.
  home = kit.startHome();
  await kit.loaded(home);
});

const doc = (id: string, over: JsonObject = {}): JsonObject => ({
  receiver: '',
  school_id: '1207',
  menu_key: 'TIN_NHAN',
  class_id: '450105',
  sent_date: '08:30 16/12/2026',
  is_view_detail: 'true',
  pupil_id: '3100421',
  year_id: '2026',
  id,
  type: '2',
  title: `Tin ${id}`,
  academic_year_id: '20261207',
  content: 'Nội dung',
  is_read: '0',
  user: DEMO_PHONE_K3,
  ...over,
});

/**
 * Saves under the plain id, whereas the controller writes through safeDocumentId. The ids used
 * here must be ones it leaves unchanged, or a read mark would land in a second document.
 */
async function stored(...docs: JsonObject[]) {
  for (const d of docs) await sharedDocumentStore().save('todos_kelm3', String(d.id), d);
}

async function opened(): Promise<CloudingMessageK3Controller> {
  const c = new CloudingMessageK3Controller();
  act(() => {
    controllers.put(CloudingMessageK3Controller, c);
  });
  // Success only says that reading has ended: a failed read also ends in it, with an empty list.
  await kit.until(() => expect(c.resultState).toBe(Result.success));
  return c;
}

describe('the generation-3 push inbox', () => {
  it("lists the signed-in login's messages newest first as instants, skipping one it cannot read", async () => {
    // Sorted as text, '23:59 31/12/2025' would come before '00:01 01/01/2026'; as instants, b is
    // two minutes newer than a. 'other' is dropped by its user, and 'broken' lacks required texts,
    // so fromJson throws and the loop goes on.
    await stored(
      doc('a', { sent_date: '23:59 31/12/2025' }),
      doc('b', { sent_date: '00:01 01/01/2026' }),
      doc('c', { sent_date: '12:00 15/06/2025' }),
      doc('other', { user: '0900000000' }),
      { id: 'broken', menu_key: 'TIN_NHAN' },
    );
    const c = await opened();
    expect(c.cloudMessages.map((m) => m.id)).toEqual(['b', 'a', 'c']);
    expect(session.sessionUserNameK3).toBe(DEMO_PHONE_K3);
  });

  it('is empty without stored messages of the login', async () => {
    await stored(doc('other', { user: '0900000000' }));
    const c = await opened();
    expect(c.cloudMessages).toEqual([]);
  });

  // A school message is stored under its sent time and its own id, as the push roads store it.
  const messageId = schoolMessageK3Id('08:30 16/12/2026', '8842103');
  // Without a payload id the stored id is the time alone, so the screen is opened with an
  // undefined id.
  const oldMessageId = schoolMessageK3Id('08:30 16/12/2026', undefined);

  it.each([
    ['BAN_TIN', '42', '/notification_k3_screen', '42'],
    ['TIN_NHAN', messageId, '/school_message_screen_k3', '8842103'],
    ['TIN_NHAN', oldMessageId, '/school_message_screen_k3', undefined],
    ['NGHI_HOC', '42', '/school_absence_cloud_detail_screen_k3', '42'],
    ['CHUYEN_LOP_HOC', '42', '/class_story_screen_k3', '42'],
  ])(
    'opens a %s message stored as %s on %s naming %s, and stores it read',
    async (key, storedId, route, id) => {
      await stored(doc(storedId, { menu_key: key }));
      const c = await opened();
      // Nothing is awaited before the next checks, so the home has to take the tap and open the
      // route within this call.
      act(() => c.openMessage(0));
      expect(c.cloudMessages[0]!.isRead).toBe('1');
      expect(nav.currentRoute).toBe(route);
      // Strict equality also demands the id key when its value is undefined. The flag was stored
      // as the text 'true' and arrives as a boolean.
      expect(nav.arguments).toStrictEqual({
        id,
        is_view_detail: true,
        time: '08:30 16/12/2026',
        pupil_id: '3100421',
      });
      await kit.until(async () =>
        expect((await sharedDocumentStore().get('todos_kelm3', storedId))?.is_read).toBe('1'),
      );
    },
  );

  it('only marks read a message whose menu key has no screen', async () => {
    // This key has no route, so openMessage marks the message read and returns before it asks the
    // home for the pupil.
    await stored(doc('9', { menu_key: 'KHAO_SAT' }));
    const c = await opened();
    act(() => c.openMessage(0));
    expect(nav.currentRoute).toBe(INBOX);
    expect(c.cloudMessages[0]!.isRead).toBe('1');
  });

  it('deletes a message from the list and the store, leaving the other account untouched', async () => {
    await stored(doc('1'), doc('2', { user: '0900000000' }));
    const c = await opened();
    act(() => c.deleteCloudMessage(0));
    expect(c.cloudMessages).toEqual([]);
    // The list shrinks at once but the document goes later; the other account's document is
    // checked only after that.
    await kit.until(async () => expect(await sharedDocumentStore().get('todos_kelm3', '1')).toBeUndefined());
    expect(await sharedDocumentStore().get('todos_kelm3', '2')).toBeDefined();
  });

  it('recounts the home badge when the inbox closes after a message was opened, however it is left', async () => {
    await stored(doc('1'), doc('2', { sent_date: '09:00 16/12/2026' }));
    await home.getCountLeftCloudMessage();
    expect(home.unreadPushCount).toBe(2);
    const c = await opened();
    // Index 0 is message '2', sent at 09:00 and so listed before '1' from 08:30.
    act(() => c.openMessage(0));
    // Leaves the opened screen only; the next step back leaves the inbox.
    act(() => nav.back());
    // The route's closing releases its controller, the arrow's as the system back's.
    act(() => {
      nav.back();
      controllers.delete(CloudingMessageK3Controller);
    });
    // onClose recounts once the pending read mark is written: two unread less the opened one gives
    // 1.
    await kit.until(() => expect(home.unreadPushCount).toBe(1));
    expect(kit.stack()).toEqual(['/main_home_k3']);
  });
});
