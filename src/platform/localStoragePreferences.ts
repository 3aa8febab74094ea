import type {
  ConfigureOptions,
  GetOptions,
  GetResult,
  KeysResult,
  RemoveOptions,
  SetOptions,
} from '@capacitor/preferences';
import type { PreferencesBackend } from './webKeyValueStore';

/**
 * A browser's preferences, read and written in its local storage at once. Values sit under
 * "<group>.<key>", the layout the preferences plugin's browser half uses, so what either wrote the
 * other reads; start-up then needs neither the plugin's browser code nor its calls.
 */
export class LocalStoragePreferences implements PreferencesBackend {
  private group = 'CapacitorStorage';

  constructor(private readonly storage: Storage = window.localStorage) {}

  private get prefix(): string {
    // The plugin's one exception: its "NativeStorage" group keeps keys without a prefix.
    return this.group === 'NativeStorage' ? '' : `${this.group}.`;
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  async configure({ group }: ConfigureOptions): Promise<void> {
    if (typeof group === 'string') this.group = group;
  }

  async get({ key }: GetOptions): Promise<GetResult> {
    return { value: this.storage.getItem(this.prefix + key) };
  }

  async set({ key, value }: SetOptions): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove({ key }: RemoveOptions): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async keys(): Promise<KeysResult> {
    return { keys: this.ownKeys().map((k) => k.slice(this.prefix.length)) };
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }
}
