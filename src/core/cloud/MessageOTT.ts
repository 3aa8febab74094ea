import type { JsonObject } from '../../platform/DocumentStore';
import { type Type, typeFromName } from './Type';

type MessageFields = {
  toId: string;
  msg: string;
  read: string;
  type: Type;
  fromId: string;
  sent: string;
  /** The stored message had no text at all (null or no key): its `msg` reads "null". */
  textMissing?: boolean;
};

/** The text form of a stored value; a missing key reads as "null", as the teachers' side expects. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One chat message: the document `chats/<conversation id>/messages/<sent>`. */
export class MessageOTT {
  toId: string;
  msg: string;
  read: string;
  type: Type;
  fromId: string;
  sent: string;
  readonly textMissing: boolean;

  constructor(fields: MessageFields) {
    this.toId = fields.toId;
    this.msg = fields.msg;
    this.read = fields.read;
    this.type = fields.type;
    this.fromId = fields.fromId;
    this.sent = fields.sent;
    this.textMissing = fields.textMissing ?? false;
  }

  /**
   * The text a bubble or a conversation's row shows: none for a message stored without one, whose
   * `msg` keeps the "null" the record is read with.
   */
  get shownText(): string {
    return this.textMissing ? '' : this.msg;
  }

  static fromJson(map: Record<string, unknown>): MessageOTT {
    return new MessageOTT({
      toId: textForm(map.toId),
      msg: textForm(map.msg),
      read: textForm(map.read),
      type: typeFromName(textForm(map.type)),
      fromId: textForm(map.fromId),
      sent: textForm(map.sent),
      textMissing: map.msg === undefined || map.msg === null,
    });
  }

  toJson(): JsonObject {
    return {
      toId: this.toId,
      msg: this.msg,
      read: this.read,
      type: this.type,
      fromId: this.fromId,
      sent: this.sent,
    };
  }
}
