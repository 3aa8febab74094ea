import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { KeyValueStore, type KeyValueWrite, type StoredValue } from './KeyValueStore';
import { AppLog } from './log/AppLog';

export type PreferencesBackend = Pick<
  PreferencesPlugin,
  'configure' | 'get' | 'set' | 'remove' | 'keys' | 'clear'
>;

export interface WebKeyValueStoreOptions {
  /** Our own group, so that `clear` empties only our keys (on the web: the "group." key prefix). */
  group?: string;
  preferences?: PreferencesBackend;
}

function isStoredValue(v: unknown): v is StoredValue {
  return typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
}

/**
 * The store over the platform's preferences (localStorage in a browser,
 * the native preferences on a phone). Each value is kept as JSON text so its
 * type survives the round trip.
 */
export class WebKeyValueStore extends KeyValueStore {
  private readonly group: string;
  private readonly preferences: PreferencesBackend;

  constructor(options: WebKeyValueStoreOptions = {}) {
    super();
    this.group = options.group ?? 'oriva';
    this.preferences = options.preferences ?? Preferences;
  }

  protected async loadAll(): Promise<Map<string, StoredValue>> {
    await this.preferences.configure({ group: this.group });
    const { keys } = await this.preferences.keys();
    const values = new Map<string, StoredValue>();
    for (const key of keys) {
      const { value } = await this.preferences.get({ key });
      if (value === null) continue;
      const decoded = this.decode(value);
      if (decoded === undefined) AppLog.w(`KeyValueStore: ignoring unreadable value under "${key}"`);
      else values.set(key, decoded);
    }
    return values;
  }

  protected async persist(write: KeyValueWrite): Promise<void> {
    switch (write.kind) {
      case 'set':
        await this.preferences.set({ key: write.key, value: JSON.stringify(write.value) });
        return;
      case 'remove':
        await this.preferences.remove({ key: write.key });
        return;
      case 'clear':
        await this.preferences.clear();
        return;
    }
  }

  private decode(text: string): StoredValue | undefined {
    try {
      const v: unknown = JSON.parse(text);
      return isStoredValue(v) ? v : undefined;
    } catch {
      return undefined;
    }
  }
}
