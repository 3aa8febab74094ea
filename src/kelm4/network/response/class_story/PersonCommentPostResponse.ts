import type { z } from 'zod';
import { field } from '../../../../core/network/field';
import { storyComment, storyCommentJson, storyPage } from '../../../../shared/class_story/storyJson';

/** One comment of a post. */
const CsCommentItemResponseSchema = storyCommentJson({
  class_story_comment_id: field.text(),
  commentator_id: field.text(),
  full_name: field.text(),
  content: field.text(),
  is_can_visible: field.flag(),
  is_can_delete: field.flag(),
  avatar: field.optional(field.text()),
}).transform(
  (j): CsCommentItemResponse => ({
    ...storyComment(j),
    isCanVisible: j.is_can_visible,
    isCanDelete: j.is_can_delete,
    avatar: j.avatar,
  }),
);

export interface CsCommentItemResponse {
  classStoryCommentId: string;
  commentatorId: string;
  fullName: string;
  /** Kind of writer, as the server codes it. */
  type: number;
  content: string;
  /** Time as the server writes it. */
  date: string;
  hasUpdate: boolean;
  /** The acting pupil may edit it. */
  isCanEdit: boolean;
  isCanVisible: boolean;
  isCanDelete: boolean;
  visible: boolean;
  avatar: string | undefined;
}

/** The comments of a post: one page holds them all. */
export const PersonCommentPostResponseSchema: z.ZodType<PersonCommentPostResponse> = storyPage(
  field.items(CsCommentItemResponseSchema, { name: 'comment', noneReadFails: true }),
);

export interface PersonCommentPostResponse {
  page: number;
  totalItems: number;
  totalPages: number;
  items: CsCommentItemResponse[];
}

export function emptyCommentPage(): PersonCommentPostResponse {
  return { page: 1, totalItems: 0, totalPages: 1, items: [] };
}
