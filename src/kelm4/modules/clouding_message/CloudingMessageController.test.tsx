/*
 * Runs the inbox controller against a started home and the shared document store, then checks the
 * labels, the sorting and the collapse rule on their own. Each test begins with the inbox route on
 * top of the home and with the home loaded, because the sample messages take their pupil from it.
 * Messages are stored before the controller is registered, since it reads the store as it starts.
 * Writes run in the background, so results in the store are polled for.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { S } from '../../../l10n/S';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { newestFirst } from '../../../shared/cloud_messaging/sentTime';
import { controllers, nav } from '../../../toolkit';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { CloudingMessageController } from './CloudingMessageController';
import { CloudMessageModel } from './CloudMessageModel';
import { cloudLabel, cloudPicture, isCollapsed } from './cloudLabels';
import { ExtTodo } from './ExtTodo';

/**
 * A bare page under a real route name, enough to check where a tap leads without building the
 * screen itself.
 */
const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });
let kit: HomeTestKit;
let home: HomeController;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
// The order matters: the routes are set before the home starts, and the home must have loaded
// before makeMessage can read its current pupil.
beforeEach(async () => {
  await kit.reset({
    routes: [
      '/cloud_messaging_screen',
      '/notification_view',
      '/survey_list_screen',
      '/school_message_screen',
    ].map(stand),
    stack: ['/main_home', '/cloud_messaging_screen'],
  });
  home = kit.startHome();
  await kit.loaded(home);
});

/**
 * The defaults describe a message that is listed and can be opened: it belongs to the signed-in
 * login and to the pupil on show. Each test overrides just what it is about.
 */
function makeMessage(over: Record<string, unknown> = {}): CloudMessageModel {
  return CloudMessageModel.fromJson({
    school_id: 's',
    menu_key: 'BAN_TIN',
    class_id: 'c',
    sent_date: '08:05 01/10/2024',
    is_view_detail: 'true',
    // The pupil the home shows.
    pupil_id: home.currentStudent!.pupilId,
    year_id: '2024',
    id: 'm1',
    type: '1',
    title: 'Bản tin',
    academic_year_id: 'y',
    content: 'Nội dung',
    user: session.sessionUserName,
    ...over,
  });
}

/** The message of the snack bar showing. */
const snackText = () =>
  (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;

async function inbox(...stored: CloudMessageModel[]): Promise<CloudingMessageController> {
  for (const m of stored) await ExtTodo.save(m);
  const c = new CloudingMessageController();
  act(() => {
    controllers.put(CloudingMessageController, c);
  });
  // The read begun in onInit is not awaited there, so success is the sign that the list is filled.
  await kit.until(() => expect(c.resultState).toBe(Result.success));
  return c;
}

describe('the push inbox', () => {
  it("lists the signed-in login's messages about every pupil, newest first, and not another login's", async () => {
    // The message about pupil p2 stays in the list because the filter looks at the login alone;
    // the one of "someone-else" is dropped. The unreadable date is kept and sorted last.
    const c = await inbox(
      makeMessage({ id: 'old', sent_date: '17:30 30/09/2024', pupil_id: 'p2' }),
      makeMessage({ id: 'new', sent_date: '08:05 01/10/2024' }),
      makeMessage({ id: 'other', user: 'someone-else' }),
      makeMessage({ id: 'odd', sent_date: 'hôm qua' }),
    );
    expect(c.cloudMessages.map((m) => m.id)).toEqual(['new', 'old', 'odd']);
  });

  it('marks a tapped message read for good and opens its target with the push arguments', async () => {
    const c = await inbox(makeMessage({ id: 'n1', menu_key: 'TIN_NHAN', section: '1' }));
    act(() => c.openMessage(0));
    expect(nav.currentRoute).toBe('/school_message_screen');
    // The detail flag arrives as a boolean although the payload carried the text "true".
    expect(nav.arguments).toEqual({
      id: 'n1',
      is_view_detail: true,
      time: '08:05 01/10/2024',
      studentID: home.currentStudent!.pupilId,
      section: '1',
    });
    // Opening a message does not wait for its save, so the store is polled until the read mark
    // arrives.
    await kit.until(async () => {
      const docs = await sharedDocumentStore().getAll('todos_kelm4');
      expect(docs.map((d) => d.doc.is_read)).toEqual(['1']);
    });
  });

  // The read mark is set in the callback the home runs when it accepts the pupil. For a pupil it
  // does not know that callback is not run, and the message still counts as unread.
  it('opens nothing for a pupil of no account of the phone, says so and leaves the message unread', async () => {
    const c = await inbox(makeMessage({ pupil_id: 'not-a-pupil-of-this-phone' }));
    act(() => c.openMessage(0));
    await kit.until(() => expect(snackText()).toBe(S.current.txtPushPupilUnknown));
    expect(nav.currentRoute).toBe('/cloud_messaging_screen');
    expect(c.cloudMessages[0]!.isRead).toBe('0');
  });

  // A key without a route is marked read before the home is asked about the pupil; otherwise it
  // would stay in the unread count with no way to clear it by tapping.
  it('marks an unknown key read and opens nothing', async () => {
    const c = await inbox(makeMessage({ menu_key: 'KHONG_RO' }));
    act(() => c.openMessage(0));
    expect(nav.currentRoute).toBe('/cloud_messaging_screen');
    expect(c.cloudMessages[0]!.isRead).toBe('1');
  });

  it('deletes a swiped row from the store and the list at once; the last one leaves the empty view', async () => {
    const c = await inbox(makeMessage());
    c.deleteCloudMessage(0);
    // The list changes synchronously, while the store follows in the background and is polled
    // below.
    expect(c.cloudMessages).toEqual([]);
    await kit.until(async () => expect(await sharedDocumentStore().getAll('todos_kelm4')).toEqual([]));
  });

  // Two unread messages are stored and one is opened, so the badge has to come down to 1. The
  // first step back leaves the opened page, the second leaves the inbox.
  it('has the home recount its badge when the inbox closes, however it is left', async () => {
    const c = await inbox(makeMessage({ id: 'a' }), makeMessage({ id: 'b' }));
    act(() => c.openMessage(0));
    act(() => {
      nav.back();
    });
    // The route's closing releases its controller, the arrow's as the system back's.
    act(() => {
      nav.back();
      // Releasing the controller runs its onClose, which waits for pending writes before the
      // recount; counting earlier could still find both messages unread.
      controllers.delete(CloudingMessageController);
    });
    await kit.until(() => expect(home.countLeftCloudMessage).toBe(1));
    expect(kit.stack()).toEqual(['/main_home']);
  });
});

describe('inbox rows', () => {
  // The last key has no entry in the table: it gets no label, but still the fallback picture,
  // which is also the one of KHAO_SAT.
  it.each([
    ['KHAO_SAT', 'Khảo sát', 'assets/icons/menu/menu_chuyenlophoc_kelm3.png'],
    ['BAN_TIN', 'Bản tin', 'assets/icons/menu/menu_bantin.png'],
    ['LA', undefined, 'assets/icons/menu/menu_chuyenlophoc_kelm3.png'],
  ])('%s reads %j with %s', (key, label, picture) => {
    expect(cloudLabel(key)).toBe(label);
    expect(cloudPicture(key)).toBe(picture);
  });

  // Entries a and d share a time and keep their stored order. Entry e has the latest clock time
  // but lies a day earlier, so it comes after them, and the unreadable b ends the list.
  it('puts the newest first and a date it cannot read last, ties as they are stored', () => {
    const m = (id: string, sentDate: string) => ({ id, sentDate });
    const sorted = newestFirst([
      m('a', '08:00 01/03/2026'),
      m('b', 'ngày 1/3'),
      m('c', '09:00 01/03/2026'),
      m('d', '08:00 01/03/2026'),
      m('e', '23:59 28/02/2026'),
    ]);
    expect(sorted.map((x) => x.id)).toEqual(['c', 'a', 'd', 'e', 'b']);
  });

  // One blank is added before comparing with 41: 40 units make 41, which is not longer, while 41
  // make 42 and collapse.
  it.each([
    [40, false],
    [41, true],
  ])('content of %i code units is collapsed: %s', (length, collapsed) => {
    expect(isCollapsed('a'.repeat(length))).toBe(collapsed);
  });
});
