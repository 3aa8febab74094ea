/*
 * Unpacks each school-message DTO into the argument list its service call expects and returns the
 * service's promise untouched. Nothing is checked or converted on the way, so errors and empty
 * payloads reach the caller as the service gives them.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import type { SchoolDetailMessageDTO } from '../../network/dataTransfer/school_message/SchoolDetailMessageDTO';
import type { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import type { MarkReadMessageResponse } from '../../network/response/school_message/MarkReadMessageResponse';
import type { MessageItemResponse } from '../../network/response/school_message/MessageItemResponse';
import type { SchoolMessageResponse } from '../../network/response/school_message/SchoolMessageResponse';
import type { SchoolMessageService } from '../../network/service/school_message/SchoolMessageService';
import { SchoolMessageRepo } from './SchoolMessageRepo';

export class SchoolMessageRepoImpl extends SchoolMessageRepo {
  constructor(private readonly service: SchoolMessageService) {
    super();
  }

  getSchoolMessage(dto: SchoolMessageDTO): Promise<ModelBaseResponse<SchoolMessageResponse>> {
    // The arguments are matched by position, so their order has to follow the service's signature;
    // `subcribers` may be empty and is passed on as it is.
    return this.service.getSchoolMessage(
      dto.academicyears,
      dto.schools,
      dto.classId,
      dto.pupils,
      dto.subcribers,
      dto.page,
    );
  }

  /**
   * The DTO's school_id is deliberately not forwarded, because the request path has no place for
   * it.
   */
  getSchoolDetailMessage(dto: SchoolDetailMessageDTO): Promise<ModelBaseResponse<MessageItemResponse>> {
    return this.service.getSchoolDetailMessage(dto.academicyears, dto.id, dto.pupils);
  }

  markReadMessage(dto: MarkReadMessageDTO): Promise<ModelBaseResponse<MarkReadMessageResponse>> {
    // toJson supplies the snake_case body keys, such as type_id for typeId.
    return this.service.markReadMessage(dto.toJson());
  }
}
