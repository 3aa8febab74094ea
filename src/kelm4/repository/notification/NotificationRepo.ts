import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import type { ReadNotifyDTO } from '../../network/dataTransfer/notification/ReadNotifyDTO';
import type { NotificationResponse } from '../../network/response/notification/NotificationResponse';

/** School news (registry token). Pass-throughs: nothing is caught. */
export abstract class NotificationRepo {
  abstract getNotification(dto: NotificationDTO): Promise<ModelBaseResponse<NotificationResponse>>;
  /** The payload must be a text. */
  abstract markReadNotification(dto: ReadNotifyDTO): Promise<ModelBaseResponse<string>>;
}
