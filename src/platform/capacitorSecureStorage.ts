import { SecureStorage } from './SecureStorage';

/** The calls of the native secure-storage plugin that the app uses (Android keystore, iOS keychain). */
export interface SecureStoragePluginCalls {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  clear(): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
}

// The plugin's code arrives with the first secure read or write on the phone, never in the web
// start-up bundle.
const loadPlugin = (): Promise<SecureStoragePluginCalls> =>
  import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin);

/**
 * Secure storage on the phone: the values go to the platform's keystore through the shell's
 * secure-storage plugin. Values an earlier version kept in the web store (`legacy`) move over on
 * their first read.
 */
export class CapacitorSecureStorage extends SecureStorage {
  private plugin: Promise<SecureStoragePluginCalls> | undefined;

  constructor(
    private readonly load: () => Promise<SecureStoragePluginCalls> = loadPlugin,
    private readonly legacy?: SecureStorage,
  ) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    const plugin = await this.calls();
    if ((await plugin.keys()).value.includes(key)) return (await plugin.get({ key })).value;
    const old = await this.legacy?.read(key);
    if (old === undefined) return undefined;
    await plugin.set({ key, value: old });
    await this.legacy?.delete(key);
    return old;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.calls()).set({ key, value });
  }

  async delete(key: string): Promise<void> {
    const plugin = await this.calls();
    if ((await plugin.keys()).value.includes(key)) await plugin.remove({ key });
    await this.legacy?.delete(key);
  }

  async deleteAll(): Promise<void> {
    await (await this.calls()).clear();
    await this.legacy?.deleteAll();
  }

  private calls(): Promise<SecureStoragePluginCalls> {
    this.plugin ??= this.load().catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    return this.plugin;
  }
}
