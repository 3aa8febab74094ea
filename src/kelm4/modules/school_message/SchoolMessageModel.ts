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

export function appendMessages(a: SchoolMessageModel, b: SchoolMessageModel): SchoolMessageModel {
  const padded = a.items.map((_, i) => avatarAt(a, i));
  return { items: [...a.items, ...b.items], avatars: [...padded, ...b.items.map((_, i) => avatarAt(b, i))] };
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
