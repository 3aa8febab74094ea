import type { CloudAuth, CloudUser } from '../../platform/CloudAuth';
import {
  type CloudDatabase,
  CloudDatabaseError,
  type CloudQuery,
  type LiveStream,
  type QueryFilter,
  type QuerySnapshot,
} from '../../platform/CloudDatabase';
import type { CloudFileStore } from '../../platform/CloudFileStore';
import { joinPath } from '../../platform/cloudQuery';
import { AppLog } from '../../platform/log/AppLog';
import type { PushMessaging } from '../../platform/PushMessaging';
import type { ServiceAccountTokenClient } from '../../platform/ServiceAccountTokenClient';
import { ChatUser } from './ChatUser';
import { attachChatCode, chatDeps, configureChat, deviceToken, requestPushPermission } from './chatDeps';
import { chatImageType } from './chatImagePath';
import { chatPushBody } from './chatPushBody';
import { conversationIdOf } from './conversationId';
import { MessageOTT } from './MessageOTT';
import { Type } from './Type';

/** Where and as whom the chat push sender sends. */
interface PushSenderSettings {
  apiBaseAddress: string;
  projectId: string;
  /** The service-account key record; throws when none is configured. */
  credentials(): unknown;
  scopes: readonly string[];
}

export interface FirebaseServiceDeps {
  database: CloudDatabase;
  files: CloudFileStore;
  auth: CloudAuth;
  messaging: PushMessaging;
  tokenClient: ServiceAccountTokenClient;
  /** The chat push sender of the page; none where the store's own server sends the pushes. */
  pushSender?: PushSenderSettings;
  /**
   * The hosted project's sign-in function and the parent's session it is asked with; none for a
   * store that takes no sign-in (the local one).
   */
  chatSignIn?: { tokenUrl: string; sessionToken(): string };
  /** The plain HTTP client of the push sender: no interceptors, no app headers. */
  fetch?: typeof fetch;
  now?: () => number;
}

/** A picture the user picked: its file name (or path) and its bytes. */
export interface PickedFile {
  path: string;
  bytes: Blob;
}

const ABOUT = 'Xin chào';

/** How long a picture may take to reach the store before it shows as not sent. */
export const PICTURE_UPLOAD_MS = 60_000;

/** `work`, or a "deadline-exceeded" failure once `ms` passed without its outcome. */
function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CloudDatabaseError('deadline-exceeded', what)), ms);
  });
  unobserved(work);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Swallows the failure of a write that nobody waits for. */
function unobserved(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

/**
 * The one facade over the cloud services: push messaging, permission and device token, the own
 * chat identity `me`, the chat documents and pictures, and the chat push sender.
 */
export class FirebaseService {
  private static meValue: ChatUser | undefined;
  /** The sign-in under way, and whom it is for. */
  private static signingIn: { id: string; done: Promise<void> } | undefined;
  /** Counts the chat sessions ended: a sign-in that outlived its session is undone. */
  private static chatEpoch = 0;

  private constructor() {}

  /** Puts the services in place; start-up does it once, tests for each case. */
  static configure(deps: FirebaseServiceDeps): void {
    configureChat(deps);
  }

  /** A new configuration: nothing of the last one's identity or sign-in is kept. */
  static configured(): void {
    FirebaseService.meValue = undefined;
    FirebaseService.signingIn = undefined;
    FirebaseService.chatEpoch++;
  }

  private static get d(): FirebaseServiceDeps {
    const deps = chatDeps();
    if (!deps) throw new Error('FirebaseService is used before start-up configured it');
    return deps;
  }

  private static now(): string {
    return String(Math.trunc((FirebaseService.d.now ?? Date.now)()));
  }

  static get firestore(): CloudDatabase {
    return FirebaseService.d.database;
  }

  static get storage(): CloudFileStore {
    return FirebaseService.d.files;
  }

  static get auth(): CloudAuth {
    return FirebaseService.d.auth;
  }

  static get fMessaging(): PushMessaging {
    return FirebaseService.d.messaging;
  }

  static get user(): CloudUser | null {
    return FirebaseService.auth.currentUser;
  }

  /** The own chat identity; at first taken from the sign-in service's current user. */
  static get me(): ChatUser {
    if (!FirebaseService.meValue) {
      const u = FirebaseService.user;
      FirebaseService.meValue = new ChatUser({
        id: u?.uid ?? '',
        name: u?.displayName ?? '',
        email: u?.email ?? '',
        image: u?.photoURL ?? '',
        about: ABOUT,
        createdAt: '',
        schoolId: '',
        lastActive: '',
        pushToken: '',
        isOnline: false,
        isStudent: true,
      });
    }
    return FirebaseService.meValue;
  }

  static set me(user: ChatUser) {
    FirebaseService.meValue = user;
  }

  // --- the chat sign-in ---

  /**
   * Signs in to the store as the pupil, with the custom token the hosted project's function mints for
   * this session and pupil; nothing when already so signed in, or for a store that takes no sign-in.
   * Fails with the function's refusal or the service's error.
   */
  static async signInAs(own: ChatUser): Promise<void> {
    const signIn = FirebaseService.d.chatSignIn;
    if (!signIn) return;
    if (own.id === '') throw new Error('The chat has no pupil to sign in as');
    if (FirebaseService.auth.currentUser?.uid === own.id) return;
    const pending = FirebaseService.signingIn;
    if (pending?.id === own.id) return pending.done;
    const epoch = FirebaseService.chatEpoch;
    const done = (async () => {
      // The sign-in's request comes with the chat, not with the first screen, whose code this is part of.
      const { requestChatToken } = await import('./chatToken');
      const token = await requestChatToken(
        signIn.tokenUrl,
        signIn.sessionToken(),
        own.id,
        FirebaseService.d.fetch,
      );
      if (epoch !== FirebaseService.chatEpoch) throw new Error('The chat session ended while signing in');
      await FirebaseService.auth.signInWithCustomToken(token);
      // Signed out meanwhile (the pupil or the session changed): this sign-in is not kept.
      if (epoch !== FirebaseService.chatEpoch) {
        await FirebaseService.auth.signOut();
        throw new Error('The chat session ended while signing in');
      }
    })();
    FirebaseService.signingIn = { id: own.id, done };
    try {
      await done;
    } finally {
      if (FirebaseService.signingIn?.done === done) FirebaseService.signingIn = undefined;
    }
  }

  /**
   * Ends the chat of this pupil and session: the store's sign-in and the own identity, so the next
   * pupil or parent never chats as the last. Nothing before start-up configured the services.
   */
  static async endChatSession(): Promise<void> {
    if (!chatDeps()) return;
    FirebaseService.chatEpoch++;
    FirebaseService.signingIn = undefined;
    FirebaseService.meValue = undefined;
    try {
      await FirebaseService.auth.signOut();
    } catch (error) {
      AppLog.w(`the chat sign-out failed: ${errorText(error)}`);
    }
  }

  // --- own document and presence ---

  /** Loads (or first creates) the own document and makes `me` its copy. */
  static async getSelfInfo(own: ChatUser): Promise<void> {
    for (let attempt = 0; attempt < 2; attempt++) {
      const doc = await FirebaseService.firestore.getDoc(joinPath('users', own.id));
      if (doc) {
        FirebaseService.me = ChatUser.fromJson(doc.data);
        await FirebaseService.getFirebaseMessagingToken();
        FirebaseService.updateActiveStatus(true, own);
        const { push_token: _pushToken, ...shown } = doc.data;
        AppLog.d(`My Data: ${JSON.stringify(shown)}`);
        return;
      }
      if (attempt === 0) await FirebaseService.createUser(own);
    }
    // A store that does not return what was just written would otherwise loop for ever.
    throw new Error('The own chat document was written but cannot be read back');
  }

  static async createUser(own: ChatUser): Promise<void> {
    const time = FirebaseService.now();
    const user = new ChatUser({
      image: own.image,
      about: ABOUT,
      name: own.name,
      createdAt: time,
      isOnline: false,
      id: own.id,
      schoolId: own.schoolId,
      lastActive: time,
      email: own.email,
      pushToken: '',
      isStudent: true,
    });
    await FirebaseService.firestore.setDoc(joinPath('users', own.id), user.toJson());
  }

  /** Updates presence and the push token; returns at once, a failure goes unseen. */
  static updateActiveStatus(online: boolean, own: ChatUser): void {
    unobserved(
      (async () =>
        FirebaseService.firestore.updateDoc(joinPath('users', own.id), {
          is_online: online,
          last_active: FirebaseService.now(),
          push_token: FirebaseService.me.pushToken,
        }))(),
    );
  }

  // --- partner lists ---

  static getMyUsersId(own: ChatUser): LiveStream<QuerySnapshot> {
    return FirebaseService.live({ collection: joinPath('users', own.id, 'my_users') });
  }

  /** The teachers of the own school; the partner ids only go to the log. */
  static getAllUsers(partnerIds: readonly string[], own: ChatUser): LiveStream<QuerySnapshot> {
    AppLog.d(`My Users Ids: ${JSON.stringify(partnerIds)}`);
    return FirebaseService.live({
      collection: 'users',
      where: [
        { field: 'school_id', op: '==', value: own.schoolId },
        { field: 'id', op: '!=', value: own.id },
        { field: 'is_student', op: '==', value: false },
      ],
    });
  }

  /**
   * The live document of a teacher of the own school (the partner's, as the chat list found it). The
   * store's rules let a parent read the staff documents of its own school only, and take a query only
   * when its filters say so: the school and the staff mark are part of it, though the id alone finds
   * the teacher.
   */
  static getUserInfo(partner: ChatUser): LiveStream<QuerySnapshot> {
    return FirebaseService.live({
      collection: 'users',
      where: [{ field: 'id', op: '==', value: partner.id }, ...FirebaseService.staffOf(partner.schoolId)],
    });
  }

  private static staffOf(schoolId: string): QueryFilter[] {
    return [
      { field: 'school_id', op: '==', value: schoolId },
      { field: 'is_student', op: '==', value: false },
    ];
  }

  /** Finds a chat user by e-mail and marks it as a partner of `me`; false for none or oneself. */
  static async addChatUser(email: string): Promise<boolean> {
    const found = await FirebaseService.firestore.getDocs({
      collection: 'users',
      // A teacher of the own school: the only users the rules let a parent find.
      where: [
        { field: 'email', op: '==', value: email },
        ...FirebaseService.staffOf(FirebaseService.me.schoolId),
      ],
    });
    const first = found.docs[0];
    if (!first || first.id === FirebaseService.me.id) return false;
    unobserved(
      (async () =>
        FirebaseService.firestore.setDoc(
          joinPath('users', FirebaseService.me.id, 'my_users', first.id),
          {},
        ))(),
    );
    return true;
  }

  // --- conversations and messages ---

  /** Fails while the own identity is unknown: a conversation of the empty id would be anybody's. */
  static getConversationID(partnerId: string): string {
    const own = FirebaseService.me.id;
    if (own === '') throw new Error('The own chat identity is not loaded');
    return conversationIdOf(own, partnerId);
  }

  private static messagesPath(partnerId: string): string {
    return joinPath('chats', FirebaseService.getConversationID(partnerId), 'messages');
  }

  private static messagePath(partnerId: string, sent: string): string {
    return joinPath('chats', FirebaseService.getConversationID(partnerId), 'messages', sent);
  }

  static getAllMessages(partner: ChatUser): LiveStream<QuerySnapshot> {
    return FirebaseService.liveMessages(partner, undefined);
  }

  static getLastMessage(partner: ChatUser): LiveStream<QuerySnapshot> {
    return FirebaseService.liveMessages(partner, 1);
  }

  /** The conversation's messages, newest first; a stream of errors while the own identity is unknown. */
  private static liveMessages(partner: ChatUser, limit: number | undefined): LiveStream<QuerySnapshot> {
    let collection: string;
    try {
      collection = FirebaseService.messagesPath(partner.id);
    } catch (error) {
      return {
        subscribe: (observer) => {
          queueMicrotask(() => observer.error?.(error));
          return () => undefined;
        },
      };
    }
    return FirebaseService.live({
      collection,
      orderBy: { field: 'sent', direction: 'desc' },
      ...(limit === undefined ? {} : { limit }),
    });
  }

  /** The first message of a conversation: the partner's list gets the sender first. */
  static async sendFirstMessage(own: ChatUser, partner: ChatUser, text: string): Promise<void> {
    await FirebaseService.postFirstMessage(
      own,
      partner,
      FirebaseService.newMessage(own, partner, text, Type.text),
    );
  }

  static async sendMessage(own: ChatUser, partner: ChatUser, text: string, kind: Type): Promise<void> {
    await FirebaseService.postMessage(partner, FirebaseService.newMessage(own, partner, text, kind));
  }

  /**
   * A message as sent now. Its send time is its document's id: posting it again writes the same
   * document, so a message whose first write went unacknowledged is never stored twice.
   */
  static newMessage(own: ChatUser, partner: ChatUser, text: string, kind: Type): MessageOTT {
    return new MessageOTT({
      toId: partner.id,
      msg: text,
      read: '',
      type: kind,
      fromId: own.id,
      sent: FirebaseService.now(),
    });
  }

  /**
   * Stores a message of `newMessage` (created or replaced): done when the store took it. The push
   * to the partner follows unawaited, where the page sends pushes at all (a store with a server of
   * its own has its server send them, once per new message).
   */
  static async postMessage(partner: ChatUser, message: MessageOTT): Promise<void> {
    await FirebaseService.firestore.setDoc(
      FirebaseService.messagePath(partner.id, message.sent),
      message.toJson(),
    );
    if (FirebaseService.d.pushSender)
      unobserved(
        FirebaseService.sendPushNotification(partner, message.type === Type.text ? message.msg : 'image'),
      );
  }

  /** `postMessage` of a conversation's first message, the partner's contact mark written first. */
  static async postFirstMessage(own: ChatUser, partner: ChatUser, message: MessageOTT): Promise<void> {
    await FirebaseService.firestore.setDoc(joinPath('users', partner.id, 'my_users', own.id), {});
    await FirebaseService.postMessage(partner, message);
  }

  static async sendChatImage(
    own: ChatUser,
    partner: ChatUser,
    file: PickedFile,
    onProgress?: (fraction: number) => void,
  ): Promise<void> {
    const url = await FirebaseService.uploadChatImage(partner, file, onProgress);
    await FirebaseService.sendMessage(own, partner, url, Type.image);
  }

  /**
   * Stores a picture of the conversation and gives its download address. Fails when the store has
   * not taken it within `PICTURE_UPLOAD_MS`: a hanging connection would otherwise keep it uploading
   * for ever (what reached the store then is an orphan file, never a message).
   */
  static async uploadChatImage(
    partner: ChatUser,
    file: PickedFile,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    const { extension, contentType } = chatImageType(file.path);
    const path = joinPath(
      'images',
      FirebaseService.getConversationID(partner.id),
      `${FirebaseService.now()}.${extension}`,
    );
    return withinTime(
      (async () => {
        const { bytesTransferred } = await FirebaseService.storage.upload(
          path,
          file.bytes,
          { contentType, fromId: FirebaseService.me.id },
          onProgress,
        );
        const kb = bytesTransferred / 1000;
        AppLog.d(`Data Transferred: ${Number.isInteger(kb) ? kb.toFixed(1) : kb} kb`);
        return FirebaseService.storage.getDownloadUrl(path);
      })(),
      PICTURE_UPLOAD_MS,
      'the picture was not stored in time',
    );
  }

  /** Marks a received message read; found through its sender. Returns at once. */
  static updateMessageReadStatus(message: MessageOTT): void {
    unobserved(
      (async () =>
        FirebaseService.firestore.updateDoc(FirebaseService.messagePath(message.fromId, message.sent), {
          read: FirebaseService.now(),
        }))(),
    );
  }

  /** Replaces the text of an own message; found through its receiver. */
  static async updateMessage(message: MessageOTT, text: string): Promise<void> {
    await FirebaseService.firestore.updateDoc(FirebaseService.messagePath(message.toId, message.sent), {
      msg: text,
    });
  }

  /** Deletes an own message and, for a picture, its stored file. */
  static async deleteMessage(message: MessageOTT): Promise<void> {
    await FirebaseService.firestore.deleteDoc(FirebaseService.messagePath(message.toId, message.sent));
    if (message.type === Type.image) await FirebaseService.storage.deleteByUrl(message.msg);
  }

  private static live(query: CloudQuery): LiveStream<QuerySnapshot> {
    return FirebaseService.firestore.watch(query);
  }

  // --- push permission, device token and the chat push sender ---

  /** Asks for the permission without waiting, then gives the device's push token ("" for none). */
  static getDeviceToken(): Promise<string> {
    return deviceToken();
  }

  static requestPermissionFirebase(): Promise<void> {
    return requestPushPermission();
  }

  /** Keeps the device's push token in `me`; an absent token changes nothing. */
  static async getFirebaseMessagingToken(): Promise<void> {
    await FirebaseService.fMessaging.requestPermission();
    const token = await FirebaseService.fMessaging.getToken();
    if (token) {
      FirebaseService.me.pushToken = token;
      AppLog.d('Push token stored in the own chat identity');
    }
  }

  /** Notifies the chat partner's device. Never fails: a refusal or an error is only logged. */
  static async sendPushNotification(partner: ChatUser, body: string): Promise<void> {
    try {
      const accessToken = await FirebaseService.getAccessTokenOAuth();
      const sender = FirebaseService.d.pushSender;
      if (!sender) throw new Error('This build sends no chat push from the page');
      const { apiBaseAddress, projectId } = sender;
      const url = `${apiBaseAddress}/v1/projects/${encodeURIComponent(projectId)}/messages:send`;
      const send = FirebaseService.d.fetch ?? ((input, init) => fetch(input, init));
      const res = await send(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
        body: JSON.stringify(chatPushBody(partner.pushToken, FirebaseService.me.name, body)),
      });
      AppLog.d(`Response status: ${res.status}`);
      AppLog.d(`Response body: ${await res.text()}`);
    } catch (error) {
      AppLog.e(`\nsendPushNotificationE: ${errorText(error)}`);
    }
  }

  /** A fresh OAuth 2 access token of the service account; not cached. */
  static async getAccessTokenOAuth(): Promise<string> {
    const { tokenClient, pushSender } = FirebaseService.d;
    if (!pushSender) throw new Error('This build sends no chat push from the page');
    return (await tokenClient.getAccessToken(pushSender.credentials(), pushSender.scopes)).accessToken;
  }
}

attachChatCode({
  configured: () => FirebaseService.configured(),
  endSession: () => FirebaseService.endChatSession(),
});
