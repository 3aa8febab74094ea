// The chat store's rules (firestore.rules, which the emulator was started with) as a table of requests
// by a parent, another parent of the same school, a teacher of the school, a teacher of another school
// and nobody signed in.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import { conversationIdOf } from '../../src/core/cloud/conversationId';
import { chatProfile, modular, storeTestEnvironment } from './hosted';

/**
 * Two schools are enough to tell "same school" from "other school". The set-up puts three of the
 * seeded users in the first and only the other teacher in the second.
 */
const SCHOOL = 'school-1';
const OTHER_SCHOOL = 'school-2';

/**
 * Each id serves as the signed-in uid, as the name of the user's document and as its `id` field,
 * so a change here moves all three together.
 */
const PARENT = 'pupil-a';
const OTHER_PARENT = 'pupil-b';
const TEACHER = 'teacher-1';
const OTHER_TEACHER = 'teacher-9';
const ROOM = conversationIdOf(PARENT, TEACHER);
/**
 * The seeded message's fixed send time, used both as its document name and as its `sent` field. It
 * may lie far from the present because it is written with the rules switched off; the same age in
 * a parent's new message would be refused.
 */
const SEEDED_SENT = '1767000000000';

/**
 * The actor's name picks the token in `db` and is printed in the test title, so a new actor needs
 * both a member here and a branch there.
 */
type Actor = 'parent' | 'other parent' | 'teacher' | 'other teacher' | 'nobody' | 'parent, no staff claim';

/**
 * Set in `beforeAll`, so it is still undefined while the tables below are built. Nothing may touch
 * it at module level, which is why each case holds a function and not a started request.
 */
let env: RulesTestEnvironment;
let serial = 0;

/** A send time of now, distinct for each message a case writes. */
function now(): string {
  // The counter is never reset, so two calls in the same millisecond still differ: at clock 1000
  // the first two calls give 1001 and 1002. The result runs ahead of the clock by one millisecond
  // per call so far, which is tiny beside the hour that the rules are expected to refuse.
  serial += 1;
  return String(Date.now() + serial);
}

/**
 * Gives a store that sends its requests with the actor's token. Each call makes a new context from
 * `env`, so it works only after `beforeAll` has run.
 */
function db(actor: Actor): Firestore {
  // The claims become custom claims of the token. The rules can read them there, apart from what
  // the user's own document says about school or staff.
  const as = (uid: string, claims: Record<string, unknown>) =>
    modular(env.authenticatedContext(uid, claims).firestore());
  switch (actor) {
    case 'parent':
      return as(PARENT, { school_id: SCHOOL, staff: false });
    case 'other parent':
      return as(OTHER_PARENT, { school_id: SCHOOL, staff: false });
    case 'teacher':
      return as(TEACHER, { school_id: SCHOOL, staff: true });
    case 'other teacher':
      return as(OTHER_TEACHER, { school_id: OTHER_SCHOOL, staff: true });
    // Differs from the other parents by leaving `staff` out instead of setting it to false, so it
    // covers a rule that reads a claim which is missing. This user has no seeded document either,
    // so its profile write is a create and not an overwrite.
    case 'parent, no staff claim':
      return as('pupil-c', { school_id: SCHOOL });
    case 'nobody':
      return modular(env.unauthenticatedContext().firestore());
  }
}

/**
 * An empty `read` stands for a message not yet read; marking it read puts a time there. `extra` is
 * spread last so that a case can override a default, as the one that sends `read: '1'` does.
 */
function message(fromId: string, toId: string, sent: string, extra: Record<string, unknown> = {}) {
  return { toId, msg: 'Chào cô', read: '', type: 'text', fromId, sent, ...extra };
}

/**
 * Writes a new message the way a sender would. The default for `sent` is evaluated at each call,
 * so two sends do not land on the same document, while the date cases pass their own value.
 */
function send(
  store: Firestore,
  fromId: string,
  toId: string,
  sent = now(),
  extra: Record<string, unknown> = {},
) {
  // The same `sent` names the document and fills the field. A case that passes 'soon' therefore
  // breaks both alike, and no case here is refused merely because the two disagree.
  const path = `chats/${conversationIdOf(fromId, toId)}/messages/${sent}`;
  return setDoc(doc(store, path), message(fromId, toId, sent, extra));
}

/**
 * A mark says that `partner` is among `owner`'s contacts by its path alone. Its content is empty
 * by default, and the case that passes `{ a: 1 }` expects a refusal.
 */
function mark(store: Firestore, owner: string, partner: string, data: Record<string, unknown> = {}) {
  return setDoc(doc(store, `users/${owner}/my_users/${partner}`), data);
}

/**
 * Firestore does not filter a query's results by the rules: it refuses the whole query unless its
 * conditions show that every possible result may be read. Both conditions therefore matter to the
 * verdict, not just to what comes back.
 */
function pupilsOf(store: Firestore, schoolId: string) {
  return getDocs(
    query(collection(store, 'users'), where('school_id', '==', schoolId), where('is_student', '==', true)),
  );
}

/** A query of the users by equalities, as the app's header and e-mail look-up make them. */
function usersWhere(store: Firestore, ...equal: [string, unknown][]) {
  // The pairs are joined by "and". The query is only built here; the caller runs it with
  // `getDocs`. Dropping a pair can turn an allowed look-up into a refused one, as the cases by id
  // alone and by e-mail alone show.
  return query(collection(store, 'users'), ...equal.map(([field, value]) => where(field, '==', value)));
}

const seededMessage = `chats/${ROOM}/messages/${SEEDED_SENT}`;

beforeAll(async () => {
  env = await storeTestEnvironment();
});

// Every case starts from the same four users and one message, so a case that deletes or edits the
// message cannot change the outcome of the next.
beforeEach(async () => {
  await env.clearFirestore();
  // The seed writes profiles of several users and an old message, which no single actor could do
  // under the rules, so they are bypassed for this callback only.
  await env.withSecurityRulesDisabled(async (context) => {
    const store = modular(context.firestore());
    await setDoc(doc(store, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, true));
    await setDoc(doc(store, `users/${OTHER_PARENT}`), chatProfile(OTHER_PARENT, SCHOOL, true));
    await setDoc(doc(store, `users/${TEACHER}`), chatProfile(TEACHER, SCHOOL, false));
    await setDoc(doc(store, `users/${OTHER_TEACHER}`), chatProfile(OTHER_TEACHER, OTHER_SCHOOL, false));
    // The teacher is the sender and the parent the receiver. That is why the teacher's cases edit
    // and delete this message while the parent's may only mark it read.
    await setDoc(doc(store, seededMessage), message(TEACHER, PARENT, SEEDED_SENT));
  });
});

afterAll(async () => {
  // If `beforeAll` failed there is no environment, and the `?.` keeps a second error from being
  // added to the first.
  await env?.cleanup();
});

/**
 * Title, actor and request. The request takes the store as its argument and runs inside the test,
 * after the seed is in place and with a send time taken then.
 */
type Case = [string, Actor, (store: Firestore) => Promise<unknown>];

/**
 * Many refused rows are an allowed row with one thing changed, such as the school, the staff mark
 * or one condition of a query. Keep such pairs together when a rule changes, since the allowed one
 * shows that the rest of the request is sound.
 */
const profiles: { allowed: Case[]; refused: Case[] } = {
  allowed: [
    [
      'writes its own profile',
      'parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, true)),
    ],
    [
      'writes its own profile (a token without a staff claim is a parent)',
      'parent, no staff claim',
      (s) => setDoc(doc(s, 'users/pupil-c'), chatProfile('pupil-c', SCHOOL, true)),
    ],
    [
      'updates its presence and push token',
      'parent',
      (s) => updateDoc(doc(s, `users/${PARENT}`), { is_online: true, last_active: now(), push_token: 'tok' }),
    ],
    ['reads its own profile', 'parent', (s) => getDoc(doc(s, `users/${PARENT}`))],
    ['reads a teacher of its school', 'parent', (s) => getDoc(doc(s, `users/${TEACHER}`))],
    [
      "lists its school's staff (the chat list's query)",
      'parent',
      (s) =>
        getDocs(
          query(
            collection(s, 'users'),
            where('school_id', '==', SCHOOL),
            where('id', '!=', PARENT),
            where('is_student', '==', false),
          ),
        ),
    ],
    [
      'follows a teacher of its school by id, school and staff mark (the conversation header)',
      'parent',
      (s) => getDocs(usersWhere(s, ['id', TEACHER], ['school_id', SCHOOL], ['is_student', false])),
    ],
    [
      'finds a teacher of its school by e-mail, school and staff mark (adding a teacher)',
      'parent',
      (s) =>
        getDocs(
          usersWhere(s, ['email', `${TEACHER}@school.test`], ['school_id', SCHOOL], ['is_student', false]),
        ),
    ],
    ['reads the profile of a pupil of its school', 'teacher', (s) => getDoc(doc(s, `users/${PARENT}`))],
    ["lists its school's pupils", 'teacher', (s) => pupilsOf(s, SCHOOL)],
    [
      'writes its own staff profile',
      'teacher',
      (s) => setDoc(doc(s, `users/${TEACHER}`), chatProfile(TEACHER, SCHOOL, false)),
    ],
  ],
  refused: [
    ['follows a user by id alone', 'parent', (s) => getDocs(usersWhere(s, ['id', TEACHER]))],
    [
      'finds a user by e-mail alone',
      'parent',
      (s) => getDocs(usersWhere(s, ['email', `${TEACHER}@school.test`])),
    ],
    [
      'puts a key of its own into its profile',
      'parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, true, { role: 'admin' })),
    ],
    [
      'writes a name of 5,000 characters',
      'parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, true, { name: 'x'.repeat(5000) })),
    ],
    [
      'writes a push token that is no text',
      'parent',
      (s) => updateDoc(doc(s, `users/${PARENT}`), { push_token: { any: 'thing' } }),
    ],
    [
      'moves itself to another school',
      'parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, OTHER_SCHOOL, true)),
    ],
    [
      'makes itself staff',
      'parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, false)),
    ],
    [
      "writes another family's profile",
      'other parent',
      (s) => setDoc(doc(s, `users/${PARENT}`), chatProfile(PARENT, SCHOOL, true)),
    ],
    ["reads another family's profile", 'other parent', (s) => getDoc(doc(s, `users/${PARENT}`))],
    ['reads a teacher of another school', 'parent', (s) => getDoc(doc(s, `users/${OTHER_TEACHER}`))],
    ["lists its school's pupils", 'parent', (s) => pupilsOf(s, SCHOOL)],
    [
      'reads the profile of a pupil of another school',
      'other teacher',
      (s) => getDoc(doc(s, `users/${PARENT}`)),
    ],
    ["lists another school's pupils", 'other teacher', (s) => pupilsOf(s, SCHOOL)],
    ['reads a profile', 'nobody', (s) => getDoc(doc(s, `users/${TEACHER}`))],
    ['writes a profile', 'nobody', (s) => setDoc(doc(s, 'users/x'), chatProfile('x', SCHOOL, true))],
  ],
};

/**
 * The signed-in user is the partner in some rows and the owner in others, so both directions are
 * covered: adding oneself to another's contacts and adding another to one's own.
 */
const marks: { allowed: Case[]; refused: Case[] } = {
  allowed: [
    ["puts itself among a teacher's contacts", 'parent', (s) => mark(s, TEACHER, PARENT)],
    ['marks a teacher as its contact', 'parent', (s) => mark(s, PARENT, TEACHER)],
    ["puts itself among a pupil's contacts", 'teacher', (s) => mark(s, PARENT, TEACHER)],
  ],
  refused: [
    [
      "puts itself among the contacts of another school's teacher",
      'parent',
      (s) => mark(s, OTHER_TEACHER, PARENT),
    ],
    ["puts itself among another family's contacts", 'parent', (s) => mark(s, OTHER_PARENT, PARENT)],
    ['reads the contacts of a teacher', 'parent', (s) => getDocs(collection(s, `users/${TEACHER}/my_users`))],
    ['writes a mark with content', 'parent', (s) => mark(s, TEACHER, PARENT, { a: 1 })],
  ],
};

/**
 * The date rows bracket the accepted window: a time of about now passes, while 3,600,000 ms (one
 * hour) either way is refused. The exact limit is not pinned here.
 */
const messages: { allowed: Case[]; refused: Case[] } = {
  allowed: [
    ['sends a text to a teacher of its school', 'parent', (s) => send(s, PARENT, TEACHER)],
    ['sends a text to a pupil of its school', 'teacher', (s) => send(s, TEACHER, PARENT)],
    [
      'reads its conversation with a teacher',
      'parent',
      (s) => getDocs(collection(s, `chats/${ROOM}/messages`)),
    ],
    [
      'reads its conversation with a pupil',
      'teacher',
      (s) => getDocs(collection(s, `chats/${ROOM}/messages`)),
    ],
    ['marks a message it received read', 'parent', (s) => updateDoc(doc(s, seededMessage), { read: now() })],
    [
      'writes its own message again as it was (a lost acknowledgement)',
      'teacher',
      (s) => setDoc(doc(s, seededMessage), message(TEACHER, PARENT, SEEDED_SENT)),
    ],
    ['edits the text of its own message', 'teacher', (s) => updateDoc(doc(s, seededMessage), { msg: 'Sửa' })],
    ['deletes its own message', 'teacher', (s) => deleteDoc(doc(s, seededMessage))],
  ],
  refused: [
    ['sends to a teacher of another school', 'parent', (s) => send(s, PARENT, OTHER_TEACHER)],
    ['sends to another family', 'parent', (s) => send(s, PARENT, OTHER_PARENT)],
    ['sends to a user without a document', 'parent', (s) => send(s, PARENT, 'teacher-unknown')],
    ['sends to a pupil of another school', 'other teacher', (s) => send(s, OTHER_TEACHER, PARENT)],
    ['dates a message far ahead', 'parent', (s) => send(s, PARENT, TEACHER, '9999999999999')],
    [
      'dates a message an hour ahead',
      'parent',
      (s) => send(s, PARENT, TEACHER, String(Date.now() + 3_600_000)),
    ],
    [
      'dates a message an hour back',
      'parent',
      (s) => send(s, PARENT, TEACHER, String(Date.now() - 3_600_000)),
    ],
    ['gives a message a send time that is no number', 'parent', (s) => send(s, PARENT, TEACHER, 'soon')],
    [
      'sends as the teacher',
      'parent',
      (s) => {
        // Kept in a variable because the path and the field must agree; two calls of `now` would
        // give different times, and the refusal could then come from that.
        const sent = now();
        // The room is the parent's own conversation and the time is current, which leaves the
        // teacher's id as `fromId` as the thing under test.
        return setDoc(doc(s, `chats/${ROOM}/messages/${sent}`), message(TEACHER, PARENT, sent));
      },
    ],
    ['sends a message marked read', 'parent', (s) => send(s, PARENT, TEACHER, now(), { read: '1' })],
    [
      "reads another family's conversation",
      'other parent',
      (s) => getDocs(collection(s, `chats/${ROOM}/messages`)),
    ],
    ["reads a conversation of another school's pupil", 'other teacher', (s) => getDoc(doc(s, seededMessage))],
    [
      'edits the text of a message it received',
      'parent',
      (s) => updateDoc(doc(s, seededMessage), { msg: 'x' }),
    ],
    ['deletes a message it received', 'parent', (s) => deleteDoc(doc(s, seededMessage))],
    ['reads a conversation', 'nobody', (s) => getDocs(collection(s, `chats/${ROOM}/messages`))],
    ['sends a message', 'nobody', (s) => send(s, PARENT, TEACHER)],
  ],
};

// Each row's first item fills the title and its second is the table, whose two halves become
// separate sets of tests. A new group of rules needs a row here to run at all.
describe.each([
  ['profiles', profiles],
  ['contact marks', marks],
  ['messages', messages],
])('the %s', (_name, table) => {
  it.each(table.allowed)('allowed: %s (%s)', async (_what, actor, request) => {
    await assertSucceeds(request(db(actor)));
  });

  it.each(table.refused)('refused: %s (%s)', async (_what, actor, request) => {
    // Passes only when the request is rejected for lack of permission. A request that succeeds, or
    // fails for some other reason, fails the test.
    await assertFails(request(db(actor)));
  });
});
