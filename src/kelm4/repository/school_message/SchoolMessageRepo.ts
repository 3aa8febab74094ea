import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import type { SchoolDetailMessageDTO } from '../../network/dataTransfer/school_message/SchoolDetailMessageDTO';
import type { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import type { MarkReadMessageResponse } from '../../network/response/school_message/MarkReadMessageResponse';
import type { MessageItemResponse } from '../../network/response/school_message/MessageItemResponse';
import type { SchoolMessageResponse } from '../../network/response/school_message/SchoolMessageResponse';

/** School messages (registry token). Pass-throughs: nothing is caught. */
export abstract class SchoolMessageRepo {
  abstract getSchoolMessage(dto: SchoolMessageDTO): Promise<ModelBaseResponse<SchoolMessageResponse>>;
  /** The record's `school_id` is not sent. */
  abstract getSchoolDetailMessage(
    dto: SchoolDetailMessageDTO,
  ): Promise<ModelBaseResponse<MessageItemResponse>>;
  /** The payload must be an object. */
  abstract markReadMessage(dto: MarkReadMessageDTO): Promise<ModelBaseResponse<MarkReadMessageResponse>>;
}
