// The push service runs this in a context of its own (the push service worker in a browser): no
// session values, no registry, no base addresses. It knows only the on-device document store.

import { UserCloud } from '../../core/cloud/UserCloud';
import {
  CloudMessageK3Model,
  schoolMessageK3Id,
} from '../../kelm3/modules/cloud_messaging_k3/model/CloudMessageK3Model';
import { ExtTodo as ExtTodoK3 } from '../../kelm3/modules/cloud_messaging_k3/model/ExtTodo';
import { CloudMessageModel } from '../../kelm4/modules/clouding_message/CloudMessageModel';
import { ExtTodo } from '../../kelm4/modules/clouding_message/ExtTodo';
import type { CloudApp } from '../../platform/CloudApp';
import { AppLog } from '../../platform/log/AppLog';
import type { RemoteMessage } from '../../platform/PushMessaging';
import { isSafeDocumentId } from '../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../platform/sharedDocumentStore';
import { createCloudApp } from './cloudServices';

export type PushData = Record<string, string | null | undefined>;

const TAG = { tag: 'main' };

let cloudApp: CloudApp | undefined;

/** The cloud app of this context; replaced in tests. */
export function setBackgroundCloudApp(app: CloudApp | undefined): void {
  cloudApp = app;
}

/** A map for a log line: an id that is not a safe document id is shown by its length only. */
function loggable<T extends Record<string, unknown>>(data: T): T {
  const id = data.id;
  if (typeof id !== 'string' || isSafeDocumentId(id)) return data;
  return { ...data, id: `<unsafe id of ${id.length} characters>` };
}

function warnUnsafeId(id: string): void {
  if (!isSafeDocumentId(id)) {
    AppLog.w(
      `push message id is not a safe document id (${id.length} characters): stored under a derived id`,
      TAG,
    );
  }
}

/**
 * How many messages a collection holds, for a warning line. The messages themselves carry pupils'
 * names, marks and the parent's phone, so a release log never gets more than their number.
 */
async function storedCount(collection: 'todos_kelm3' | 'todos_kelm4'): Promise<string> {
  const count = (await sharedDocumentStore().getAll(collection)).length;
  return `${count} stored message${count === 1 ? '' : 's'}`;
}

/** Stores one push data map in the collection of the generation that sent it. */
export async function addCloudMessagingToLocal(data: PushData): Promise<void> {
  let account: UserCloud | undefined;
  const users = await sharedDocumentStore().getAll('users');
  AppLog.d(`zo day ${JSON.stringify(users)}`);
  for (const entry of users) {
    AppLog.d(`zo day entry ${JSON.stringify(entry)}`);
    account = UserCloud.fromJson(entry.doc);
  }
  // A push about a pupil of no signed-in account (one whose session ended while the school still
  // sends to this phone) is stored under nobody: no inbox lists it.
  if (account && account.phone !== '' && account.files(data.pupil_id)) data.user = account.phone;

  const tag = data.account_tag;
  if (tag === undefined || tag === null) {
    if (data.menu_key === 'TIN_NHAN') data.id = schoolMessageK3Id(data.sent_date ?? '', data.id);
    const record = CloudMessageK3Model.fromJson(data);
    warnUnsafeId(record.id);
    await ExtTodoK3.save(record);
    AppLog.w(`main: read file k3: ${await storedCount('todos_kelm3')}`);
  } else if (tag === 'KELM4') {
    const record = CloudMessageModel.fromJson(data);
    warnUnsafeId(record.id);
    await ExtTodo.save(record);
    AppLog.w(`main: read file k4: ${await storedCount('todos_kelm4')}`);
  }
  // Any other tag belongs to neither generation: nothing is stored.
}

/** Handles one push message that arrived while the app's UI was not running. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  cloudApp ??= createCloudApp();
  await cloudApp.initializeApp();
  const data: PushData = { ...message.data };
  AppLog.d(`Handling a background message ${message.messageId ?? 'null'}`, TAG);
  AppLog.d(`Handling a background message ${message.notification?.body ?? 'null'}`, TAG);
  AppLog.d(`Handling a background message ${JSON.stringify(loggable(data))}`, TAG);
  data.content = message.notification?.body ?? null;
  data.is_read = '0';
  await addCloudMessagingToLocal(data);
}
