/*
 * Serves the class story feed: it pages through posts, lists comments and likes, sends likes and
 * comment changes, and loads user pictures, introductions and summaries. Posts, comments and likes
 * are read by GETs with their values in the path; the remaining calls are POSTs with a body from
 * the caller. All of them go through one RestClient, and the payload reader passed along fixes
 * whether the caller gets a record, a list, a whole number or an untyped value.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { field } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  CsPageK3ResponseSchema,
  type IntroClassStoryK3Response,
  type ListAvatarCsK3Response,
  ListAvatarCsK3ResponseSchema,
  type ListClassStoriesK3Response,
  ListClassStoriesK3ResponseSchema,
  type ListCommentPostK3Response,
  ListCommentPostK3ResponseSchema,
  type PersonLikePostK3Response,
  PersonLikePostK3ResponseSchema,
  type SummaryClassStoryK3Response,
} from '../../response/class_story/ClassStoryK3Responses';

type Body = Record<string, unknown>;
const API = '/Kparentapi/api';
/**
 * Posts, comments, likes and pictures live under this prefix; the introduction and summary calls
 * build on API instead, under /systems.
 */
const STORIES = `${API}/class-stories`;

/** The generation-3 class story: posts, pictures of users, likes, comments, introduction, summary. */
export abstract class ClassStoryServiceK3 {
  abstract getListClassStories(
    academicyears: number,
    classes: number,
    pupils: number,
    pages: number,
  ): Promise<ModelBaseResponse<ListClassStoriesK3Response>>;
  abstract getListCommentPost(
    academicyears: number,
    classes: number,
    stories: number,
    sort: string,
  ): Promise<ModelBaseResponse<ListCommentPostK3Response>>;
  abstract getListLikePost(
    academicyears: number,
    classes: number,
    stories: number,
  ): Promise<ModelBaseResponse<PersonLikePostK3Response[]>>;
  abstract performActionLikePost(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract performActionCommentPost(body: Body): Promise<ModelBaseResponse<number>>;
  abstract performActionRemoveCommentPost(body: Body): Promise<ModelBaseResponse<unknown>>;
  abstract getClassStoryAvatars(body: Body): Promise<ModelBaseResponse<ListAvatarCsK3Response[]>>;
  abstract getListIntroClassStory(body: Body): Promise<ModelBaseResponse<IntroClassStoryK3Response[]>>;
  abstract getListSummaryClassStory(body: Body): Promise<ModelBaseResponse<SummaryClassStoryK3Response[]>>;
}

export class _ClassStoryServiceK3 extends ClassStoryServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * A call with 2026, 12, 300 and 2 asks for
   * /class-stories/academicyears/2026/classes/12/pupils/300/pages/2; the caller chooses the page
   * of the feed by the last argument.
   */
  getListClassStories(academicyears: number, classes: number, pupils: number, pages: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          STORIES +
          buildPath`/academicyears/${academicyears}/classes/${classes}/pupils/${pupils}/pages/${pages}`,
      },
      Payload.record(ListClassStoriesK3ResponseSchema),
    );
  }

  /**
   * The path always asks for page 1; beyond the ids, the caller chooses only the sort, which
   * becomes the last segment.
   */
  getListCommentPost(academicyears: number, classes: number, stories: number, sort: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          STORIES +
          buildPath`/comments/academicyears/${academicyears}/classes/${classes}/stories/${stories}/pages/1/sort/${sort}`,
      },
      Payload.record(ListCommentPostK3ResponseSchema),
    );
  }

  getListLikePost(academicyears: number, classes: number, stories: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          STORIES + buildPath`/likes/academicyears/${academicyears}/classes/${classes}/stories/${stories}`,
      },
      Payload.list(PersonLikePostK3ResponseSchema),
    );
  }

  performActionLikePost(body: Body) {
    // The like sets a state: sent twice, it is set once. After a time-out its caller finds out
    // first, as a late first sending could undo a later unlike.
    return this.rest.envelope(
      { method: 'POST', path: `${STORIES}/like`, body, idempotent: true, checkedWrite: true },
      Payload.untyped(),
    );
  }

  /**
   * Not marked idempotent, unlike the like: a comment adds something new instead of setting a
   * state, so a second sending is not a harmless repeat. The reply payload is read as a whole
   * number.
   */
  performActionCommentPost(body: Body) {
    return this.rest.envelope(
      { method: 'POST', path: `${STORIES}/save-comment`, body, checkedWrite: true },
      Payload.value(field.int()),
    );
  }

  performActionRemoveCommentPost(body: Body) {
    return this.rest.envelope(
      { method: 'POST', path: `${STORIES}/delete-comment`, body, checkedWrite: true },
      Payload.untyped(),
    );
  }

  /**
   * Sent as a POST with the query in the body, and without the checkedWrite flag that the like and
   * comment writes carry.
   */
  getClassStoryAvatars(body: Body) {
    return this.rest.envelope(
      { method: 'POST', path: `${STORIES}/avatar-user`, body },
      Payload.list(ListAvatarCsK3ResponseSchema),
    );
  }

  /**
   * Introduction and summary share CsPageK3ResponseSchema while the contract names two types, so a
   * change to that schema has to suit both.
   */
  getListIntroClassStory(body: Body) {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/systems/class-intro`, body },
      Payload.list(CsPageK3ResponseSchema),
    );
  }

  getListSummaryClassStory(body: Body) {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/systems/class-summary`, body },
      Payload.list(CsPageK3ResponseSchema),
    );
  }
}
