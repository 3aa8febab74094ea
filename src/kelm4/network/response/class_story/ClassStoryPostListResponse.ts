import type { z } from 'zod';
import { field } from '../../../../core/network/field';
import { storyPage, storyPost, storyPostJson } from '../../../../shared/class_story/storyJson';

/** One post of the class feed. */
const ClassStoryPostItemResponseSchema = storyPostJson({
  class_story_id: field.text(),
  poster_id: field.text(),
  full_name: field.shownText(),
  position: field.optional(field.text()),
  // The server spells this key "pubished_date".
  pubished_date: field.shownText(),
  color_style: field.optional(field.text()),
  avatar_creator: field.optional(field.text()),
}).transform((j): ClassStoryPostItemResponse => ({ ...storyPost(j), avatarCreator: j.avatar_creator }));

export interface ClassStoryPostItemResponse {
  classStoryId: string;
  posterId: string;
  fullName: string;
  /** The author's position in the school. */
  position: string | undefined;
  /** Publication time as the server writes it. */
  pubishedDate: string;
  hasUpdate: boolean;
  content: string | undefined;
  /** Picture addresses in order; absent (not empty) when the post has none. */
  images: string[] | undefined;
  links: string[] | undefined;
  likeCount: number;
  commentCount: number;
  commentEnable: boolean;
  visible: boolean;
  colorStyle: string | undefined;
  /** The acting pupil has liked the post. */
  liked: boolean;
  avatarCreator: string | undefined;
}

/** One page of the class feed. */
export const ClassStoryPostListResponseSchema: z.ZodType<ClassStoryPostListResponse> = storyPage(
  field.items(ClassStoryPostItemResponseSchema, {
    name: 'class post',
    key: (p) => p.classStoryId,
    noneReadFails: true,
  }),
);

export interface ClassStoryPostListResponse {
  page: number;
  totalItems: number;
  totalPages: number;
  items: ClassStoryPostItemResponse[];
}

/** What a page without a payload stands for. */
export function emptyClassStoryPage(): ClassStoryPostListResponse {
  return { page: 1, totalItems: 0, totalPages: 1, items: [] };
}

/** A post is text-only when it carries neither a picture list nor a link list (empty lists count). */
export function isTextOnlyPost(post: ClassStoryPostItemResponse): boolean {
  return post.images === undefined && post.links === undefined;
}
