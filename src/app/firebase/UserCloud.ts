import { z } from 'zod';
import type { JsonObject } from '../../platform/DocumentStore';

const schema = z.object({ phone: z.string(), type: z.string() });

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
    const { phone, type } = schema.parse(map);
    return new UserCloud(phone, '', type);
  }

  toJson(): JsonObject {
    return { phone: this.phone, type: this.type };
  }
}
