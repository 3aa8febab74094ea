import { z } from 'zod';
import { field } from '../../core/network/field';

/** The app's name of each key a post carries in both generations' replies. */
const POST_KEYS = {
  classStoryId: 'class_story_id',
  posterId: 'poster_id',
  fullName: 'full_name',
  position: 'position',
  pubishedDate: 'pubished_date',
  hasUpdate: 'has_update',
  content: 'content',
  images: 'images',
  links: 'links',
  likeCount: 'like_count',
  commentCount: 'comment_count',
  commentEnable: 'comment_enable',
  visible: 'visible',
  colorStyle: 'color_style',
  liked: 'liked',
} as const;

/** The app's name of each key a comment carries in both generations' replies. */
const COMMENT_KEYS = {
  classStoryCommentId: 'class_story_comment_id',
  commentatorId: 'commentator_id',
  fullName: 'full_name',
  type: 'type',
  content: 'content',
  date: 'date',
  hasUpdate: 'has_update',
  isCanEdit: 'is_can_edit',
  visible: 'visible',
} as const;

/** The readers of the post keys both generations read alike. */
const POST_READERS = {
  has_update: field.flag(),
  content: field.optional(field.text()),
  images: field.optional(field.texts()),
  links: field.optional(field.texts()),
  like_count: field.int(),
  comment_count: field.int(),
  comment_enable: field.flag(),
  visible: field.flag(),
  liked: field.flag(),
};

/** The readers of the comment keys both generations read alike. */
const COMMENT_READERS = {
  type: field.int(),
  date: field.text(),
  has_update: field.flag(),
  is_can_edit: field.flag(),
  visible: field.flag(),
};

/**
 * The reader of a post's JSON: the keys both generations read alike, and `own`, the readers of the
 * keys the generation reads its own way (an id as a number or a text, a key it may leave out) and of
 * the keys only it has.
 */
export const storyPostJson = <S extends z.ZodRawShape>(own: S) => z.object({ ...POST_READERS, ...own });

/** The reader of a comment's JSON: the keys read alike, and the generation's `own` readers. */
export const storyCommentJson = <S extends z.ZodRawShape>(own: S) => z.object({ ...COMMENT_READERS, ...own });

type Keys = Record<string, string>;
type Renamed<M extends Keys, J extends Record<M[keyof M], unknown>> = { [K in keyof M]: J[M[K]] };

function renamed<M extends Keys, J extends Record<M[keyof M], unknown>>(keys: M, j: J): Renamed<M, J> {
  return Object.fromEntries(
    Object.entries(keys).map(([name, key]) => [name, j[key as M[keyof M]]]),
  ) as Renamed<M, J>;
}

/**
 * A post under the app's names. Each generation reads every key its own way (an id is a number in
 * one and a text in the other; some keys may be missing in one): each field keeps the type its
 * reader gave.
 */
export const storyPost = <J extends Record<(typeof POST_KEYS)[keyof typeof POST_KEYS], unknown>>(j: J) =>
  renamed(POST_KEYS, j);

/** A comment under the app's names, each field with the type the generation's reader gave. */
export const storyComment = <J extends Record<(typeof COMMENT_KEYS)[keyof typeof COMMENT_KEYS], unknown>>(
  j: J,
) => renamed(COMMENT_KEYS, j);

/**
 * One page of posts or comments: the same four keys around the list. `items` is the list's reader,
 * so a generation chooses whether one bad item costs the page or only itself.
 */
export function storyPage<T>(items: z.ZodType<T[]>) {
  return z
    .object({
      page: field.int(),
      total_items: field.int(),
      total_pages: field.int(),
      items,
    })
    .transform((j) => ({
      page: j.page,
      totalItems: j.total_items,
      totalPages: j.total_pages,
      items: j.items,
    }));
}
