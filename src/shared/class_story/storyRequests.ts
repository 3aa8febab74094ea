import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';

/** The order a post's comments are asked in: oldest first or newest first. */
export type StorySort = 'ASC' | 'DESC';

/** One page of posts or comments under the app's names. */
export interface StoryPage<T> {
  page: number;
  totalItems: number;
  totalPages: number;
  items: T[];
}

/**
 * A generation's records of the class story: the type of its post and comment ids (a number or a
 * text), and what the shared part reads of its posts, comments and likers.
 */
export interface StoryRecords {
  id: string | number;
  post: { classStoryId: string | number };
  comment: {
    classStoryCommentId: string | number;
    commentatorId: string | undefined;
    content: string | undefined;
  };
  liker: { userId: string };
}

/**
 * The class story's requests as the shared controller asks for them: each generation builds its own
 * records for them, from the pupil and the year it reads afresh for every request.
 */
export interface StoryRequests<R extends StoryRecords> {
  /** Page `page` of the feed. */
  feedPage(page: number): Promise<ModelBaseResponse<StoryPage<R['post']>>>;
  /** The comments of a post: one page holds them all. */
  comments(postId: R['id'], sort: StorySort): Promise<ModelBaseResponse<StoryPage<R['comment']>>>;
  likers(postId: R['id']): Promise<ModelBaseResponse<R['liker'][]>>;
  /** Saves a comment's text: an edit under the comment's id, a new comment under the id that names none. */
  saveComment(postId: R['id'], commentId: R['id'], text: string): Promise<ModelBaseResponse<unknown>>;
  deleteComment(postId: R['id'], commentId: R['id']): Promise<ModelBaseResponse<unknown>>;
  /** The new comment's id in the data of a reply that saved it, when it carries one. */
  savedCommentId(data: unknown): R['id'] | undefined;
}

/** A generation's names of the fields that say which year, class and post a read is about. */
export interface PostAskNames {
  year: string;
  class: string;
  post: string;
}

type PostAsk<N extends PostAskNames, Y, Id> = { [K in N['year'] | N['class']]: Y } & { [K in N['post']]: Id };

/**
 * The year, class and post of a read (a post's comments or likers) under the generation's field
 * names; the generation adds the fields only its records have.
 */
export function postAsk<const N extends PostAskNames, Y, Id>(
  names: N,
  year: { academicYearId: Y; classId: Y },
  postId: Id,
): PostAsk<N, Y, Id> {
  return {
    [names.year]: year.academicYearId,
    [names.class]: year.classId,
    [names.post]: postId,
  } as PostAsk<N, Y, Id>;
}

/**
 * What a new comment or an edit carries in both generations: where it belongs, which comment it is
 * (the id that names none for a new one) and its text; the generation adds who writes it.
 */
export function commentAsk<Y, Id>(
  year: { academicYearId: Y; classId: Y; schoolId: Y },
  postId: Id,
  commentId: Id,
  content: string,
) {
  return {
    academicYearId: year.academicYearId,
    classId: year.classId,
    schoolId: year.schoolId,
    classStoryId: postId,
    classStoryCommentId: commentId,
    content,
  };
}
