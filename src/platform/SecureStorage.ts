/**
 * The platform's secure storage for credentials (the session token, the
 * remembered password). Values never sit anywhere in the clear.
 */
export abstract class SecureStorage {
  /** The value under `key`, or undefined when nothing is stored there. */
  abstract read(key: string): Promise<string | undefined>;

  abstract write(key: string, value: string): Promise<void>;

  abstract delete(key: string): Promise<void>;

  abstract deleteAll(): Promise<void>;
}
