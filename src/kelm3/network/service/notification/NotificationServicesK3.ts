/*
 * Reads school news and school messages and marks notifications as read, split over two
 * independent services. Each service owns a RestClient built from the client it is given, and each
 * method makes one request. News pages and read marks send their arguments in a POST body, while a
 * single news item and the messages are addressed by path. The payload reader passed with each
 * request decides the type the caller receives.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { field } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type NotificationK3Response,
  NotificationK3ResponseSchema,
} from '../../response/notification/NotificationK3Response';
import { type NotiItemK3, NotiItemK3Schema } from '../../response/notification/NotiItemK3';
import {
  type SchoolMessageK3Response,
  SchoolMessageK3ResponseSchema,
} from '../../response/notification/SchoolMessageK3Response';

type Body = Record<string, unknown>;
const API = '/Kparentapi/api';

/** The generation-3 school news: pages, one item, and the read mark (registry token). */
export abstract class NotificationK3Service {
  /**
   * The caller must put any paging or filter values into the body, since the method adds none of
   * its own.
   */
  abstract getNotificationK3(body: Body): Promise<ModelBaseResponse<NotificationK3Response>>;
  abstract getNotificationDetailK3(newsId: string): Promise<ModelBaseResponse<NotiItemK3>>;
  abstract markReadNotificationK3(body: Body): Promise<ModelBaseResponse<string>>;
}

export class _NotificationK3Service extends NotificationK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  getNotificationK3(body: Body): Promise<ModelBaseResponse<NotificationK3Response>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/news/v2/get-news`, body },
      Payload.record(NotificationK3ResponseSchema),
    );
  }

  /**
   * An id of "57" gives GET /Kparentapi/api/news/57, read as one item and not as a page of news.
   */
  getNotificationDetailK3(newsId: string): Promise<ModelBaseResponse<NotiItemK3>> {
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/news/${newsId}` },
      Payload.record(NotiItemK3Schema),
    );
  }

  /**
   * The reply data is one text value, so it is read with a field reader and not with a record
   * schema. The path lies under /systems, unlike the other news calls, which lie under /news.
   */
  markReadNotificationK3(body: Body): Promise<ModelBaseResponse<string>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/systems/mark-read-notification`, body },
      Payload.value(field.text()),
    );
  }
}

/** The generation-3 school messages to the parent (registry token). */
export abstract class SchoolMessageServiceK3 {
  /**
   * The page number is sent as given, with no offset added, so the caller decides where counting
   * starts.
   */
  abstract getSchoolMessage(
    academicYearId: number,
    classId: number,
    pupilId: number,
    subscriber: string,
    page: number,
  ): Promise<ModelBaseResponse<SchoolMessageK3Response>>;
}

export class _SchoolMessageServiceK3 extends SchoolMessageServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  // "subcribers" is the server's spelling.
  getSchoolMessage(
    academicYearId: number,
    classId: number,
    pupilId: number,
    subscriber: string,
    page: number,
  ): Promise<ModelBaseResponse<SchoolMessageK3Response>> {
    // Year 3, class 12, pupil 45, subscriber "abc" and page 1 end the path in
    // /academicyears/3/class/12/pupils/45/subcribers/abc/pages/1. The three ids are all plain
    // numbers, so swapping two of them still compiles but asks for other data.
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/messages/academicyears/${academicYearId}/class/${classId}/pupils/${pupilId}/subcribers/${subscriber}/pages/${page}`,
      },
      Payload.record(SchoolMessageK3ResponseSchema),
    );
  }
}
