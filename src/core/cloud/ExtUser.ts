import { safeDocumentId } from '../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../platform/sharedDocumentStore';
import { UserCloud } from './UserCloud';

/** The store operations of the collection "users" that a session's start and end use. */
export interface UserCloudStore {
  saveOnly(user: UserCloud): Promise<void>;
  deleteAll(): Promise<void>;
}

/** The store operations of the collection "users". */
export const ExtUser = {
  /** Writes the account under its phone number, replacing a document of that id. */
  async save(user: UserCloud): Promise<void> {
    await sharedDocumentStore().save('users', await safeDocumentId(user.phone), user.toJson());
  },

  /**
   * Leaves this account the only one stored: the background push handler files each push under the
   * stored account, so a record left by an earlier session would take the next parent's pushes.
   */
  async saveOnly(user: UserCloud): Promise<void> {
    await sharedDocumentStore().saveOnly('users', await safeDocumentId(user.phone), user.toJson());
  },

  /**
   * Gives the stored account of `phone` its pupils, while it is still the one stored: a session that
   * has ended since (its record deleted) is not brought back.
   */
  async keepPupils(phone: string, pupils: readonly string[]): Promise<void> {
    const store = sharedDocumentStore();
    const id = await safeDocumentId(phone);
    const doc = await store.get('users', id);
    if (!doc) return;
    const stored = UserCloud.fromJson(doc);
    if (stored.phone !== phone) return;
    await store.save('users', id, new UserCloud(phone, '', stored.type, pupils).toJson());
  },

  /** Deletes every stored account (sign-out, or a refused session). */
  async deleteAll(): Promise<void> {
    await sharedDocumentStore().clear('users');
  },
};
