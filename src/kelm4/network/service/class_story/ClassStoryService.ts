import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ClassStoryPostListResponse,
  ClassStoryPostListResponseSchema,
} from '../../response/class_story/ClassStoryPostListResponse';
import {
  type PersonCommentPostResponse,
  PersonCommentPostResponseSchema,
} from '../../response/class_story/PersonCommentPostResponse';
import {
  type PersonLikePostResponse,
  PersonLikePostResponseSchema,
} from '../../response/class_story/PersonLikePostResponse';

const BASE = '/api/hoc-sinh/class-story';

/** The class feed: pages of posts, a post's comments and likers, likes, comments and deletions. */
export abstract class ClassStoryService {
  abstract getListClassStory(
    academicyears: string,
    classes: string,
    pages: number,
  ): Promise<ModelBaseResponse<ClassStoryPostListResponse>>;
  abstract getListPersonCommentPost(
    academicyears: string,
    classes: string,
    stories: string,
    pages: number,
    sort: string,
  ): Promise<ModelBaseResponse<PersonCommentPostResponse>>;
  abstract getListPersonLikePost(
    academicyears: string,
    classes: string,
    stories: string,
    schoollevelcode: string,
    gradecode: string,
  ): Promise<ModelBaseResponse<PersonLikePostResponse[]>>;
  abstract performActionLikePost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>>;
  abstract performActionCommentPost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>>;
  abstract performActionDeleteCommentPost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>>;
}

export class _ClassStoryService extends ClassStoryService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getListClassStory(
    academicyears: string,
    classes: string,
    pages: number,
  ): Promise<ModelBaseResponse<ClassStoryPostListResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/class-story/academicyears/${academicyears}/classes/${classes}/pages/${pages}`,
      },
      Payload.record(ClassStoryPostListResponseSchema),
    );
  }

  getListPersonCommentPost(
    academicyears: string,
    classes: string,
    stories: string,
    pages: number,
    sort: string,
  ): Promise<ModelBaseResponse<PersonCommentPostResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/class-story/comments/academicyears/${academicyears}/classes/${classes}/stories/${stories}/pages/${pages}/sort/${sort}`,
      },
      Payload.record(PersonCommentPostResponseSchema),
    );
  }

  getListPersonLikePost(
    academicyears: string,
    classes: string,
    stories: string,
    schoollevelcode: string,
    gradecode: string,
  ): Promise<ModelBaseResponse<PersonLikePostResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/class-story/likes/academicyears/${academicyears}/classes/${classes}/stories/${stories}/schoollevelcode/${schoollevelcode}/gradecode/${gradecode}`,
      },
      Payload.list(PersonLikePostResponseSchema),
    );
  }

  performActionLikePost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      // The like sets a state: sent twice, it is set once. After a time-out its caller finds out
      // first, as a late first sending could undo a later unlike.
      {
        method: 'POST',
        path: `${BASE}/like-story`,
        body: { ...body },
        idempotent: true,
        checkedWrite: true,
      },
      Payload.untyped(),
    );
  }

  performActionCommentPost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: `${BASE}/save-comment`, body: { ...body }, checkedWrite: true },
      Payload.untyped(),
    );
  }

  performActionDeleteCommentPost(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: `${BASE}/delete-comment`, body: { ...body }, checkedWrite: true },
      Payload.untyped(),
    );
  }
}
