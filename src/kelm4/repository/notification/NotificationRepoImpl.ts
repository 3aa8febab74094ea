import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import type { ReadNotifyDTO } from '../../network/dataTransfer/notification/ReadNotifyDTO';
import type { NotificationResponse } from '../../network/response/notification/NotificationResponse';
import type { NotificationService } from '../../network/service/notification/NotificationService';
import { NotificationRepo } from './NotificationRepo';

export class NotificationRepoImpl extends NotificationRepo {
  constructor(private readonly service: NotificationService) {
    super();
  }

  getNotification(dto: NotificationDTO): Promise<ModelBaseResponse<NotificationResponse>> {
    return this.service.getNotification(dto.academicYear, dto.classId, dto.pupilId, dto.page, dto.type);
  }

  markReadNotification(dto: ReadNotifyDTO): Promise<ModelBaseResponse<string>> {
    return this.service.markReadNotification(dto.toJson());
  }
}
