import { recordText } from '../../../../core/network/recordText';

// The class-story calls' requests. The three reads travel in the path (their JSON form is never
// sent); the three writes' JSON objects are the request bodies, keys in the order the server reads.

/** The all-zero id names no comment: a like of the post itself, or a new comment. */
export const NO_COMMENT_ID = '00000000-0000-0000-0000-000000000000';

/** Likes and comments go out in the pupil's name with this role. */
export const PARENT_ROLE = 2;

export type CommentSort = 'ASC' | 'DESC';

abstract class Record_ {
  abstract readonly recordName: string;
  abstract toJson(): Record<string, unknown>;
  toString(): string {
    return recordText(this.recordName, this.toJson());
  }
}

/** One page of the class feed. */
export class ListClassStoriesDTO extends Record_ {
  readonly recordName = 'ListClassStoriesDTO';
  readonly academicYearId: string;
  readonly classId: string;
  readonly pages: number;

  constructor(init: { academicYearId: string; classId: string; pages: number }) {
    super();
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.pages = init.pages;
  }

  toJson(): Record<string, unknown> {
    return { academicyears: this.academicYearId, classes: this.classId, pages: this.pages };
  }
}

/** The comments of a post, in the order named by `sort`. */
export class ListPersonCommentPostDTO extends Record_ {
  readonly recordName = 'ListPersonCommentPostDTO';
  readonly academicYearId: string;
  readonly classId: string;
  readonly classStoryId: string;
  readonly pages: number;
  readonly sort: CommentSort;

  constructor(init: {
    academicYearId: string;
    classId: string;
    classStoryId: string;
    pages: number;
    sort: CommentSort;
  }) {
    super();
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.classStoryId = init.classStoryId;
    this.pages = init.pages;
    this.sort = init.sort;
  }

  toJson(): Record<string, unknown> {
    return {
      academicyears: this.academicYearId,
      classes: this.classId,
      stories: this.classStoryId,
      pages: this.pages,
      sort: this.sort,
    };
  }
}

/** The people who liked a post. */
export class ListPersonLikePostDTO extends Record_ {
  readonly recordName = 'ListPersonLikePostDTO';
  readonly academicYearId: string;
  readonly classId: string;
  readonly classStoryId: string;
  readonly schoolLevelCode: string;
  readonly gradeCode: string;

  constructor(init: {
    academicYearId: string;
    classId: string;
    classStoryId: string;
    schoolLevelCode: string;
    gradeCode: string;
  }) {
    super();
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.classStoryId = init.classStoryId;
    this.schoolLevelCode = init.schoolLevelCode;
    this.gradeCode = init.gradeCode;
  }

  toJson(): Record<string, unknown> {
    return {
      academicyears: this.academicYearId,
      classes: this.classId,
      stories: this.classStoryId,
      schoollevelcode: this.schoolLevelCode,
      gradecode: this.gradeCode,
    };
  }
}

/** Liking a post (`like` true) or taking the like back (false). */
export class ActionLikePostDTO extends Record_ {
  readonly recordName = 'ActionLikePostDTO';
  readonly userId: string;
  readonly userName: string;
  readonly classStoryId: string;
  readonly classStoryCommentId: string;
  readonly commentEnable: boolean;
  readonly visible: boolean;
  readonly like: boolean;
  readonly role: number;

  constructor(init: {
    userId: string;
    userName: string;
    classStoryId: string;
    classStoryCommentId: string;
    commentEnable: boolean;
    visible: boolean;
    like: boolean;
    role: number;
  }) {
    super();
    this.userId = init.userId;
    this.userName = init.userName;
    this.classStoryId = init.classStoryId;
    this.classStoryCommentId = init.classStoryCommentId;
    this.commentEnable = init.commentEnable;
    this.visible = init.visible;
    this.like = init.like;
    this.role = init.role;
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      user_name: this.userName,
      class_story_id: this.classStoryId,
      class_story_comment_id: this.classStoryCommentId,
      comment_enable: this.commentEnable,
      visible: this.visible,
      like: this.like,
      role: this.role,
    };
  }
}

/** An element of the mention list; the app never mentions anyone, so the list always goes out empty. */
export type UserMentionedDTO = Record<string, never>;

/** A new comment (comment id all zeros) or the new text of an existing one. */
export class ActionCommentPostDTO extends Record_ {
  readonly recordName = 'ActionCommentPostDTO';
  readonly userId: string;
  /** The server names the commenter's name so: it is the pupil's name, not the comment. */
  readonly userComment: string;
  readonly classStoryId: string;
  readonly classStoryCommentId: string;
  readonly schoolId: string;
  readonly academicYearId: string;
  readonly classId: string;
  readonly content: string;
  readonly userMentioned: UserMentionedDTO[];
  readonly role: number;

  constructor(init: {
    userId: string;
    userComment: string;
    classStoryId: string;
    classStoryCommentId: string;
    schoolId: string;
    academicYearId: string;
    classId: string;
    content: string;
    userMentioned?: UserMentionedDTO[];
    role: number;
  }) {
    super();
    this.userId = init.userId;
    this.userComment = init.userComment;
    this.classStoryId = init.classStoryId;
    this.classStoryCommentId = init.classStoryCommentId;
    this.schoolId = init.schoolId;
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.content = init.content;
    this.userMentioned = init.userMentioned ?? [];
    this.role = init.role;
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      user_comment: this.userComment,
      class_story_id: this.classStoryId,
      class_story_comment_id: this.classStoryCommentId,
      school_id: this.schoolId,
      academic_year_id: this.academicYearId,
      class_id: this.classId,
      content: this.content,
      user_mentioned: [...this.userMentioned],
      role: this.role,
    };
  }
}

/** Deleting one comment of a post. */
export class ActionDeleteCommentPostDTO extends Record_ {
  readonly recordName = 'ActionDeleteCommentPostDTO';
  readonly classStoryId: string;
  readonly classStoryCommentId: string;

  constructor(init: { classStoryId: string; classStoryCommentId: string }) {
    super();
    this.classStoryId = init.classStoryId;
    this.classStoryCommentId = init.classStoryCommentId;
  }

  toJson(): Record<string, unknown> {
    return { class_story_id: this.classStoryId, class_story_comment_id: this.classStoryCommentId };
  }
}
