import type { JsonObject } from '../../platform/DocumentStore';
import { type Type, typeFromName } from './Type';

type MessageFields = {
  toId: string;
  msg: string;
  read: string;
  type: Type;
  fromId: string;
  sent: string;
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

  constructor(fields: MessageFields) {
    this.toId = fields.toId;
    this.msg = fields.msg;
    this.read = fields.read;
    this.type = fields.type;
    this.fromId = fields.fromId;
    this.sent = fields.sent;
  }

  static fromJson(map: Record<string, unknown>): MessageOTT {
    return new MessageOTT({
      toId: textForm(map.toId),
      msg: textForm(map.msg),
      read: textForm(map.read),
      type: typeFromName(textForm(map.type)),
      fromId: textForm(map.fromId),
      sent: textForm(map.sent),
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
