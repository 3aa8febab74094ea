import type { MessageItemResponse } from '../../network/response/school_message/MessageItemResponse';
import type { SchoolMessageAvatarResponse } from '../../network/response/school_message/SchoolMessageAvatarResponse';

/** Messages and their sender pictures, kept parallel: `avatars[i]` belongs to `items[i]`. */
export interface SchoolMessageModel {
  items: MessageItemResponse[];
  avatars: SchoolMessageAvatarResponse[];
}

/** The message the detail screen shows. */
export interface SchoolMessageSelectedModel {
  item: MessageItemResponse;
  avatar: SchoolMessageAvatarResponse;
}

export const emptyMessages = (): SchoolMessageModel => ({ items: [], avatars: [] });

/** The picture of message i; a reply with fewer pictures than messages gives the others none. */
export function avatarAt(model: SchoolMessageModel, i: number): SchoolMessageAvatarResponse {
  const item = model.items[i];
  return model.avatars[i] ?? { avatar: undefined, avatarUrl: '', id: item?.id ?? '' };
}

/**
 * The messages of `b` after those of `a`, each with its picture. A message `a` holds already is left
 * out with its picture: pages that overlap (a message arrived between two requests) show it once.
 */
export function appendMessages(a: SchoolMessageModel, b: SchoolMessageModel): SchoolMessageModel {
  const held = new Set(a.items.map((m) => m.id));
  const out: SchoolMessageModel = { items: [...a.items], avatars: a.items.map((_, i) => avatarAt(a, i)) };
  b.items.forEach((item, i) => {
    if (held.has(item.id)) return;
    out.items.push(item);
    out.avatars.push(avatarAt(b, i));
  });
  return out;
}

/** The first `count` messages with their pictures. */
export function firstMessages(model: SchoolMessageModel, count: number): SchoolMessageModel {
  return { items: model.items.slice(0, count), avatars: model.avatars.slice(0, count) };
}

/** The messages whose content holds the text, accent- and case-insensitively; pictures follow by position. */
export function searchMessages(
  all: SchoolMessageModel,
  matches: (content: string) => boolean,
): SchoolMessageModel {
  const out = emptyMessages();
  all.items.forEach((item, i) => {
    if (!matches(item.content)) return;
    out.items.push(item);
    out.avatars.push(avatarAt(all, i));
  });
  return out;
}
