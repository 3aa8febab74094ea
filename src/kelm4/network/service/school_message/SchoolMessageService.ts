/*
 * Reads a pupil's school messages page by page, opens a single message and marks one as read. The
 * three calls share a RestClient built in the constructor for 'kelm4' and keep no messages
 * themselves. A mark therefore does not alter a page or message already fetched; the caller
 * updates its own copy or loads it again.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type MarkReadMessageResponse,
  MarkReadMessageResponseSchema,
} from '../../response/school_message/MarkReadMessageResponse';
import {
  type MessageItemResponse,
  MessageItemResponseSchema,
} from '../../response/school_message/MessageItemResponse';
import {
  type SchoolMessageResponse,
  SchoolMessageResponseSchema,
} from '../../response/school_message/SchoolMessageResponse';

/** School messages: a page of messages, one message, and marking one read. */
export abstract class SchoolMessageService {
  abstract getSchoolMessage(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
    subcribers: string,
    page: number,
  ): Promise<ModelBaseResponse<SchoolMessageResponse>>;
  /** Takes the year before the id; the path puts the id first. */
  abstract getSchoolDetailMessage(
    academicyears: string,
    id: string,
    pupils: string,
  ): Promise<ModelBaseResponse<MessageItemResponse>>;
  abstract markReadMessage(
    body: Record<string, unknown>,
  ): Promise<ModelBaseResponse<MarkReadMessageResponse>>;
}

export class _SchoolMessageService extends SchoolMessageService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  // "subcribers" is the server's spelling. An empty user name leaves that segment empty.
  getSchoolMessage(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
    subcribers: string,
    page: number,
  ): Promise<ModelBaseResponse<SchoolMessageResponse>> {
    // The page is a number here, while the news service takes it as a string; page 2 ends the path
    // in "/pages/2". The first page's number is not fixed in this code.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/messages/academicyears/${academicyears}/schools/${schools}/class/${classId}/pupils/${pupils}/subcribers/${subcribers}/pages/${page}`,
      },
      Payload.record(SchoolMessageResponseSchema),
    );
  }

  getSchoolDetailMessage(
    academicyears: string,
    id: string,
    pupils: string,
  ): Promise<ModelBaseResponse<MessageItemResponse>> {
    // With year "2024", id "77" and pupil "55" the path ends in
    // "/messages/77/academicyears/2024/pupils/55". All three are strings, so passing the id first
    // would compile and ask for the wrong message.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/messages/${id}/academicyears/${academicyears}/pupils/${pupils}`,
      },
      Payload.record(MessageItemResponseSchema),
    );
  }

  // Shared with the news' mark-read; for a message the payload is an object.
  markReadMessage(body: Record<string, unknown>): Promise<ModelBaseResponse<MarkReadMessageResponse>> {
    // The endpoint is the one used for news, but the reader differs: this one expects a record
    // where news expects a text, so the two methods cannot share a reader. The body is the
    // caller's own object, not a copy.
    return this.rest.envelope(
      {
        method: 'POST',
        path: '/api/chuc-nang/lien-lac/systems/mark-read-notification',
        body,
        idempotent: true,
      },
      Payload.record(MarkReadMessageResponseSchema),
    );
  }
}
