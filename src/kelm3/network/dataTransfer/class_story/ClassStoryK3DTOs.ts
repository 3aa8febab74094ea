/** Path values of one page of posts (not sent as a body). */
export class ListClassStoriesK3DTO {
  constructor(readonly init: { academicyears: number; classId: number; pupils: number; pages: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { academicyears: v.academicyears, classes: v.classId, pupils: v.pupils, pages: v.pages };
  }
}

/** Path values of a post's comments: always the first page, "ASC" or "DESC". */
export class ListCommentPostK3DTO {
  constructor(
    readonly init: { academicYears: number; classes: number; stories: number; sort: 'ASC' | 'DESC' },
  ) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { academicyears: v.academicYears, classes: v.classes, stories: v.stories, pages: 1, sort: v.sort };
  }
}

/** Path values of a post's likers; `stories` is 0 when no post is current. */
export class ListLikeStoriesK3DTO {
  constructor(readonly init: { academicYears: number; classes: number; stories: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { academicyears: v.academicYears, classes: v.classes, stories: v.stories };
  }
}

export class CsActionLikeK3DTO {
  constructor(readonly init: { classStoryId: number; like: boolean; pupilId: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { class_story_id: v.classStoryId, like: v.like, pupil_id: v.pupilId };
  }
}

/** A new comment (`classStoryCommentId` 0) or the new text of one. */
export class ActionCommentPostK3DTO {
  constructor(
    readonly init: {
      academicYearId: number;
      classId: number;
      classStoryCommentId: number;
      classStoryId: number;
      content: string;
      pupilId: number;
      schoolId: number;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return {
      academic_year_id: v.academicYearId,
      class_id: v.classId,
      class_story_comment_id: v.classStoryCommentId,
      class_story_id: v.classStoryId,
      content: v.content,
      pupil_id: v.pupilId,
      school_id: v.schoolId,
      user_mentioned: [],
    };
  }
}

export class RemoveCommentPostK3DTO {
  constructor(readonly init: { classStoryCommentId: number; classStoryId: number }) {}

  toJson(): Record<string, unknown> {
    return { class_story_comment_id: this.init.classStoryCommentId, class_story_id: this.init.classStoryId };
  }
}

/** One user whose picture is asked for: 1 for a post's author, else the liker's or commenter's kind. */
export class UserAvatarCsK3DTO {
  constructor(readonly init: { type: number; userId: string }) {}

  toJson(): Record<string, unknown> {
    return { type: this.init.type, user_id: this.init.userId };
  }
}

export class ListAvatarCsK3DTO {
  constructor(readonly users: readonly UserAvatarCsK3DTO[]) {}

  toJson(): Record<string, unknown> {
    return { users: this.users.map((u) => u.toJson()) };
  }
}

export class IntroClassStoryK3DTO {
  constructor(readonly init: { academicYearId: number; classId: number; pupilId: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { academic_year_id: v.academicYearId, class_id: v.classId, pupil_id: v.pupilId };
  }
}

export class SummaryClassStoryK3DTO {
  constructor(readonly init: { academicYearId: number; classId: number }) {}

  toJson(): Record<string, unknown> {
    return { academic_year_id: this.init.academicYearId, class_id: this.init.classId };
  }
}
