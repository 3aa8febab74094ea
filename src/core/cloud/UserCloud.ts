import type { JsonObject } from '../../platform/DocumentStore';

function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`user document: "${key}" is not a text`);
  return value;
}

/** The pupil ids of a stored account; none when it was stored without them (not known yet, or an earlier version). */
function pupilsField(map: Record<string, unknown>): readonly string[] | undefined {
  const value = map.pupils;
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is string => typeof id === 'string');
}

/** The account signed in on this device: one document per phone number in the collection "users". */
export class UserCloud {
  constructor(
    readonly phone: string,
    /** Never stored here: the remembered password lives in secure storage. Empty when read back. */
    readonly password: string,
    /** "KELM3" or "KELM4": the backend generation of that sign-in. */
    readonly type: string,
    /** The ids of the account's pupils, once known: a push about another pupil is not this account's. */
    readonly pupils?: readonly string[],
  ) {}

  /** Throws when "phone" or "type" is missing or not a text. */
  static fromJson(map: Record<string, unknown>): UserCloud {
    return new UserCloud(textField(map, 'phone'), '', textField(map, 'type'), pupilsField(map));
  }

  /**
   * Whether a push about `pupilId` is filed under this account: it is about one of its pupils, or
   * the account's pupils are not known.
   */
  files(pupilId: unknown): boolean {
    return this.pupils === undefined || (typeof pupilId === 'string' && this.pupils.includes(pupilId));
  }

  toJson(): JsonObject {
    const json: JsonObject = { phone: this.phone, type: this.type };
    if (this.pupils !== undefined) json.pupils = [...this.pupils];
    return json;
  }
}
