import type { JsonObject } from '../../platform/DocumentStore';

function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`user document: "${key}" is not a text`);
  return value;
}

/** The account signed in on this device: one document per phone number in the collection "users". */
export class UserCloud {
  constructor(
    readonly phone: string,
    /** Never stored here: the remembered password lives in secure storage. Empty when read back. */
    readonly password: string,
    /** "KELM3" or "KELM4": the backend generation of that sign-in. */
    readonly type: string,
  ) {}

  /** Throws when "phone" or "type" is missing or not a text. */
  static fromJson(map: Record<string, unknown>): UserCloud {
    return new UserCloud(textField(map, 'phone'), '', textField(map, 'type'));
  }

  toJson(): JsonObject {
    return { phone: this.phone, type: this.type };
  }
}
