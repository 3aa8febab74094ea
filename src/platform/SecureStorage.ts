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

  /**
   * Gets the store ready for its first read (a browser opens its database), so start-up can do it
   * beside other work. Reads open it anyway; a failure here is reported again by the first read.
   */
  async open(): Promise<void> {}
}
