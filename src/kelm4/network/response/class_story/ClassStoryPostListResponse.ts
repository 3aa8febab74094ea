import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One post of the class feed. */
export const ClassStoryPostItemResponseSchema = z
  .object({
    class_story_id: field.text(),
    poster_id: field.text(),
    full_name: field.shownText(),
    position: field.optional(field.text()),
    // The server spells this key "pubished_date".
    pubished_date: field.shownText(),
    has_update: field.flag(),
    content: field.optional(field.text()),
    images: field.optional(field.texts()),
    links: field.optional(field.texts()),
    like_count: field.int(),
    comment_count: field.int(),
    comment_enable: field.flag(),
    visible: field.flag(),
    color_style: field.optional(field.text()),
    liked: field.flag(),
    avatar_creator: field.optional(field.text()),
  })
  .transform(
    (j): ClassStoryPostItemResponse => ({
      classStoryId: j.class_story_id,
      posterId: j.poster_id,
      fullName: j.full_name,
      position: j.position,
      pubishedDate: j.pubished_date,
      hasUpdate: j.has_update,
      content: j.content,
      images: j.images,
      links: j.links,
      likeCount: j.like_count,
      commentCount: j.comment_count,
      commentEnable: j.comment_enable,
      visible: j.visible,
      colorStyle: j.color_style,
      liked: j.liked,
      avatarCreator: j.avatar_creator,
    }),
  );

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
export const ClassStoryPostListResponseSchema = z
  .object({
    page: field.int(),
    total_items: field.int(),
    total_pages: field.int(),
    items: field.items(ClassStoryPostItemResponseSchema, { name: 'class post', key: (p) => p.classStoryId }),
  })
  .transform(
    (j): ClassStoryPostListResponse => ({
      page: j.page,
      totalItems: j.total_items,
      totalPages: j.total_pages,
      items: j.items,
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
