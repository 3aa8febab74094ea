import { readDateForm } from '../../../../core/helpers/dateForms';
import type { JsonObject } from '../../../../platform/DocumentStore';
import { pushRecordCodec, StoredPushMessage } from '../../../../shared/cloud_messaging/pushRecord';

const codec = pushRecordCodec('receiver');

/** A generation-3 push message as kept on the device, in the collection "todos_kelm3". */
export class CloudMessageK3Model extends StoredPushMessage {
  receiver = '';

  /** Reads a push data payload or a stored document; throws when a required text is missing. */
  static fromJson(map: Record<string, unknown>): CloudMessageK3Model {
    return codec.read(map, new CloudMessageK3Model());
  }

  toJson(): JsonObject {
    return codec.write(this);
  }

  toString(): string {
    return (
      `CloudMessageK3Model{receiver: ${this.receiver}, schoolId: ${this.schoolId}, menuKey: ${this.menuKey}, ` +
      `classId: ${this.classId}, sentDate: ${this.sentDate}, isViewDetail: ${this.isViewDetail}, ` +
      `pupilId: ${this.pupilId}, yearId: ${this.yearId}, id: ${this.id}, type: ${this.type}, ` +
      `title: ${this.title}, academicYearId: ${this.academicYearId}, content: ${this.content}, ` +
      `isRead: ${this.isRead}}`
    );
  }
}

const SENT_DATE_PATTERN = 'HH:mm dd/MM/yyyy';

/** Microseconds since the epoch of a sent date "HH:mm dd/MM/yyyy" in local time, as decimal text. */
function sentDateMicros(sentDate: string): string {
  const moment = readDateForm(sentDate, SENT_DATE_PATTERN);
  if (!moment) throw new RangeError('sent_date does not follow "HH:mm dd/MM/yyyy"');
  return `${BigInt(moment.getTime()) * 1000n}`;
}

/**
 * The stored id of a generation-3 school message ("TIN_NHAN"): the microseconds of its sent date,
 * then "_" and the payload's own id when it has one, so that two messages of the same minute keep
 * a document each. Records stored earlier under the microseconds alone still read as they are.
 */
export function schoolMessageK3Id(sentDate: string, payloadId: string | null | undefined): string {
  const micros = sentDateMicros(sentDate);
  return payloadId ? `${micros}_${payloadId}` : micros;
}

/** The two parts of a stored school-message id; `payloadId` is absent for ids stored the old way. */
export function splitSchoolMessageK3Id(id: string): { sentMicros: string; payloadId?: string } {
  const cut = id.indexOf('_');
  return cut < 0 ? { sentMicros: id } : { sentMicros: id.slice(0, cut), payloadId: id.slice(cut + 1) };
}

/**
 * The id the screen of a stored message looks for. A school message is named by the payload's own id
 * inside its stored id, and one stored the old way (its sent time alone) names none, so its list
 * opens without opening a message; every other kind is stored under the payload's id itself.
 */
export function targetIdK3(menuKey: string, storedId: string): string | undefined {
  return menuKey === 'TIN_NHAN' ? splitSchoolMessageK3Id(storedId).payloadId : storedId;
}
