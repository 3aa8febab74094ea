// The chat push function, in the functions emulator, fired by the document store's emulator for each
// message a parent writes under the rules; the push it hands to the admin SDK's messaging send is
// recorded in place of the push service.
import { assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, type Firestore, setDoc } from 'firebase/firestore';
import type { RecordedPush } from '../../scripts/hostedEmulators';
import { chatPushBody } from '../../src/core/cloud/chatPushBody';
import { conversationIdOf } from '../../src/core/cloud/conversationId';
import { chatProfile, hostedRun, modular, storeTestEnvironment } from './hosted';

const SCHOOL = 'school-1';
const PARENT = 'pupil-a';
const PARENT_NAME = 'Nguyễn Minh An';
const TEACHER = 'teacher-1';
const TEACHER_DEVICE = 'device-token-of-teacher-1';
const SILENT_TEACHER = 'teacher-2';

let env: RulesTestEnvironment;
let serial = 0;

function profile(id: string, name: string, isStudent: boolean, pushToken: string) {
  return chatProfile(id, SCHOOL, isStudent, { name, push_token: pushToken });
}

function parentStore(): Firestore {
  return modular(env.authenticatedContext(PARENT, { school_id: SCHOOL, staff: false }).firestore());
}

/** Writes a message as the parent, under the rules; gives its document path and fields. */
async function send(toId: string, type: 'text' | 'image', msg: string, sent = String(Date.now() + ++serial)) {
  const path = `chats/${conversationIdOf(PARENT, toId)}/messages/${sent}`;
  const fields = { toId, msg, read: '', type, fromId: PARENT, sent };
  await assertSucceeds(setDoc(doc(parentStore(), path), fields));
  return { path, fields };
}

async function recorded(): Promise<RecordedPush[]> {
  return (await fetch(hostedRun().pushRecorderUrl)).json() as Promise<RecordedPush[]>;
}

/** The recorded pushes once there are `count` of them. */
async function pushesWhen(count: number): Promise<RecordedPush[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const pushes = await recorded();
    if (pushes.length >= count || Date.now() > deadline) return pushes;
    await new Promise((done) => setTimeout(done, 200));
  }
}

beforeAll(async () => {
  env = await storeTestEnvironment();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const store = modular(context.firestore());
    await setDoc(doc(store, `users/${PARENT}`), profile(PARENT, PARENT_NAME, true, 'device-of-parent'));
    await setDoc(doc(store, `users/${TEACHER}`), profile(TEACHER, 'Cô Lan', false, TEACHER_DEVICE));
    await setDoc(doc(store, `users/${SILENT_TEACHER}`), profile(SILENT_TEACHER, 'Thầy Hải', false, ''));
  });
  await fetch(hostedRun().pushRecorderUrl, { method: 'DELETE' });
});

afterAll(async () => {
  await env?.cleanup();
});

describe('the chat push', () => {
  it.each([
    ['a text', 'text', 'Chào cô, con hôm nay xin nghỉ ạ', 'Chào cô, con hôm nay xin nghỉ ạ'],
    ['a picture', 'image', 'https://files.example/images/x.jpeg', 'image'],
  ] as const)(
    "tells the receiver's device of %s, titled with the sender's name",
    async (_what, type, msg, body) => {
      await send(TEACHER, type, msg);

      const pushes = await pushesWhen(1);
      expect(pushes).toEqual([chatPushBody(TEACHER_DEVICE, PARENT_NAME, body).message]);
      expect(pushes[0]).toMatchObject({ token: TEACHER_DEVICE, notification: { title: PARENT_NAME, body } });
    },
  );

  it('sends none for a message written again, nor to a receiver without a push token', async () => {
    const first = await send(TEACHER, 'text', 'Một');
    expect(await pushesWhen(1)).toHaveLength(1);

    // The resend of a message whose acknowledgement was lost writes the same document again.
    await assertSucceeds(setDoc(doc(parentStore(), first.path), first.fields));
    await send(SILENT_TEACHER, 'text', 'Hai');
    await send(TEACHER, 'text', 'Ba');

    const pushes = await pushesWhen(2);
    // Anything the resend or the silent teacher set off would have come before the last push.
    await new Promise((done) => setTimeout(done, 1_500));
    expect((await recorded()).map((p) => p.notification?.body)).toEqual(['Một', 'Ba']);
    expect(pushes.map((p) => p.token)).toEqual([TEACHER_DEVICE, TEACHER_DEVICE]);
  });
});
