import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  storyComment,
  storyCommentJson,
  storyPage,
  storyPost,
  storyPostJson,
} from '../../../../shared/class_story/storyJson';

/** One post of the generation-3 class feed; the feed changes `liked` and `likeCount` in place. */
const ClassStoryItemK3ResponseSchema = storyPostJson({
  class_story_id: field.int(),
  poster_id: field.optional(field.text()),
  full_name: field.optional(field.text()),
  position: field.text(),
  pubished_date: field.text(),
  color_style: field.text(),
}).transform(storyPost);
export type ClassStoryItemK3Response = z.output<typeof ClassStoryItemK3ResponseSchema>;

/** One comment of a post; the comment sheet also makes these for a comment just sent. */
const CommentPersonInfoK3ResponseSchema = storyCommentJson({
  class_story_comment_id: field.int(),
  commentator_id: field.optional(field.text()),
  full_name: field.optional(field.text()),
  content: field.optional(field.text()),
}).transform(storyComment);
export type CommentPersonInfoK3Response = z.output<typeof CommentPersonInfoK3ResponseSchema>;

export const ListClassStoriesK3ResponseSchema = storyPage(
  field.items(ClassStoryItemK3ResponseSchema, {
    name: 'class post',
    key: (p) => p.classStoryId,
    noneReadFails: true,
  }),
);
export type ListClassStoriesK3Response = z.output<typeof ListClassStoriesK3ResponseSchema>;
export const ListCommentPostK3ResponseSchema = storyPage(
  field.items(CommentPersonInfoK3ResponseSchema, { name: 'comment', noneReadFails: true }),
);
export type ListCommentPostK3Response = z.output<typeof ListCommentPostK3ResponseSchema>;

/** One person who liked a post. */
export const PersonLikePostK3ResponseSchema = z
  .object({ full_name: field.text(), type: field.int(), user_id: field.text() })
  .transform((j) => ({ fullName: j.full_name, type: j.type, userId: j.user_id }));
export type PersonLikePostK3Response = z.output<typeof PersonLikePostK3ResponseSchema>;

/** The picture of one user, as the avatar request answers it. */
export const ListAvatarCsK3ResponseSchema = z
  .object({
    avatar: field.optional(field.text()),
    avatar_url: field.text(),
    type: field.int(),
    user_id: field.text(),
  })
  .transform((j) => ({ avatar: j.avatar, avatarUrl: j.avatar_url, type: j.type, userId: j.user_id }));
export type ListAvatarCsK3Response = z.output<typeof ListAvatarCsK3ResponseSchema>;

/** One row of a class-introduction or class-summary page; what each key means depends on the page. */
const CsDetailK3ResponseSchema = z
  .object({
    key: field.optional(field.text()),
    value: field.optional(field.text()),
    evaluation: field.optional(field.text()),
    postition: field.optional(field.text()),
    avatar: field.optional(field.text()),
    description: field.optional(field.text()),
    teachers: field.texts(),
  })
  .transform((j) => ({
    key: j.key,
    value: j.value,
    evaluation: j.evaluation,
    postition: j.postition,
    avatar: j.avatar,
    description: j.description,
    teachers: j.teachers,
  }));
export type CsIntroDetailK3Response = z.output<typeof CsDetailK3ResponseSchema>;
export type CsSummaryDetailK3Response = CsIntroDetailK3Response;

/** One full-screen page of the class introduction or the class summary. */
export const CsPageK3ResponseSchema = z
  .object({
    type: field.int(),
    title: field.text(),
    content: field.text(),
    details: field.items(CsDetailK3ResponseSchema, { name: 'class page row' }),
  })
  .transform((j) => ({ type: j.type, title: j.title, content: j.content, details: j.details }));
export type IntroClassStoryK3Response = z.output<typeof CsPageK3ResponseSchema>;
export type SummaryClassStoryK3Response = IntroClassStoryK3Response;
