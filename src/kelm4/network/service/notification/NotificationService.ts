/*
 * Reads a page of school news for a pupil and tells the server that an item has been read. Both
 * calls go through one RestClient, built in the constructor for 'kelm4', and return its promise
 * untouched. Marking an item changes nothing held here, so a caller that wants the new state must
 * fetch the page again.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { field } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type NotificationResponse,
  NotificationResponseSchema,
} from '../../response/notification/NotificationResponse';

/** School news: a page of news, and marking an item read. */
export abstract class NotificationService {
  abstract getNotification(
    academicYear: string,
    classId: string,
    pupilId: string,
    page: string,
    type: string,
  ): Promise<ModelBaseResponse<NotificationResponse>>;
  abstract markReadNotification(body: Record<string, unknown>): Promise<ModelBaseResponse<string>>;
}

export class _NotificationService extends NotificationService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getNotification(
    academicYear: string,
    classId: string,
    pupilId: string,
    page: string,
    type: string,
  ): Promise<ModelBaseResponse<NotificationResponse>> {
    // All five values are strings, the page included, so swapped arguments still compile. Page "2"
    // of type "1" ends the path in "/pages/2/type/1".
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/news/academicyears/${academicYear}/class/${classId}/pupils/${pupilId}/pages/${page}/type/${type}`,
      },
      Payload.record(NotificationResponseSchema),
    );
  }

  // Shared with the school messages' mark-read; for a news item the payload is a text.
  markReadNotification(body: Record<string, unknown>): Promise<ModelBaseResponse<string>> {
    // The caller's own object is passed on, with no copy made here. The idempotent flag declares
    // that sending the mark twice has the same effect as sending it once.
    return this.rest.envelope(
      {
        method: 'POST',
        path: '/api/chuc-nang/lien-lac/systems/mark-read-notification',
        body,
        idempotent: true,
      },
      Payload.value(field.text()),
    );
  }
}
