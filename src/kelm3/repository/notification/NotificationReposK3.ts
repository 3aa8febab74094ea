/*
 * Declares the school news and school message repositories and implements both over their
 * services. Each call sets the shared `session.checkApp` to generation 3 before it reaches the
 * service, so the order of earlier calls does not matter. News arguments go out as JSON or a plain
 * id, message arguments as separate values.
 */
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  NotificationK3Dto,
  ReadNotiK3Dto,
  SchoolMessageK3DTO,
} from '../../network/dataTransfer/notification/NotificationK3Dtos';
import type { NotificationK3Response } from '../../network/response/notification/NotificationK3Response';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { SchoolMessageK3Response } from '../../network/response/notification/SchoolMessageK3Response';
import type {
  NotificationK3Service,
  SchoolMessageServiceK3,
} from '../../network/service/notification/NotificationServicesK3';

function toKelm3(): void {
  // Changes state shared with the rest of the app and leaves it changed after the request.
  session.checkApp = Mobile.kelm3;
}

export abstract class NotificationK3Repo {
  abstract getNotificationK3(dto: NotificationK3Dto): Promise<ModelBaseResponse<NotificationK3Response>>;
  abstract getNotificationDetailK3(newsId: string): Promise<ModelBaseResponse<NotiItemK3>>;
  abstract markReadNotificationK3(dto: ReadNotiK3Dto): Promise<ModelBaseResponse<string>>;
}

export class NotificationK3RepoImpl extends NotificationK3Repo {
  constructor(private readonly service: NotificationK3Service) {
    super();
  }

  getNotificationK3(dto: NotificationK3Dto) {
    toKelm3();
    return this.service.getNotificationK3(dto.toJson());
  }

  getNotificationDetailK3(newsId: string) {
    toKelm3();
    return this.service.getNotificationDetailK3(newsId);
  }

  /**
   * Also marks school messages, not just news: the DTO's `typeId` travels with the id to tell the
   * server which is meant.
   */
  markReadNotificationK3(dto: ReadNotiK3Dto) {
    toKelm3();
    return this.service.markReadNotificationK3(dto.toJson());
  }
}

export abstract class SchoolMessageRepoK3 {
  abstract getSchoolMessageK3(dto: SchoolMessageK3DTO): Promise<ModelBaseResponse<SchoolMessageK3Response>>;
}

export class SchoolMessageRepoK3Impl extends SchoolMessageRepoK3 {
  constructor(private readonly service: SchoolMessageServiceK3) {
    super();
  }

  getSchoolMessageK3(dto: SchoolMessageK3DTO) {
    toKelm3();
    // These values end up in the path, so they are passed one by one instead of as JSON. Their
    // order follows it: year, class, pupil, subscriber, page.
    const v = dto.init;
    return this.service.getSchoolMessage(v.academicyears, v.classId, v.pupils, v.subcribers, v.pages);
  }
}
