import { z } from 'zod';
import type { JsonObject } from '../../../platform/DocumentStore';

const requiredText = z.string();
const optionalText = (absent: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? absent);

const schema = z.object({
  school_id: requiredText,
  menu_key: requiredText,
  class_id: requiredText,
  sent_date: requiredText,
  // Push payloads carry "true" as text; stored records carry the boolean.
  is_view_detail: z
    .unknown()
    .optional()
    .transform((v) => v === 'true' || v === true),
  pupil_id: requiredText,
  year_id: requiredText,
  id: requiredText,
  type: requiredText,
  title: requiredText,
  academic_year_id: requiredText,
  content: optionalText(''),
  section: optionalText('0'),
  is_read: optionalText('0').transform((v) => (v === '' ? '0' : v)),
  user: optionalText(''),
});

/** A generation-4 push message as kept on the device, in the collection "todos_kelm4". */
export class CloudMessageModel {
  schoolId = '';
  menuKey = '';
  classId = '';
  sentDate = '';
  isViewDetail = false;
  pupilId = '';
  yearId = '';
  id = '';
  type = '';
  title = '';
  academicYearId = '';
  content = '';
  section = '0';
  isRead = '0';
  user = '';

  /** Reads a push data payload or a stored document; throws when a required text is missing. */
  static fromJson(map: Record<string, unknown>): CloudMessageModel {
    const v = schema.parse(map);
    const m = new CloudMessageModel();
    m.schoolId = v.school_id;
    m.menuKey = v.menu_key;
    m.classId = v.class_id;
    m.sentDate = v.sent_date;
    m.isViewDetail = v.is_view_detail;
    m.pupilId = v.pupil_id;
    m.yearId = v.year_id;
    m.id = v.id;
    m.type = v.type;
    m.title = v.title;
    m.academicYearId = v.academic_year_id;
    m.content = v.content;
    m.section = v.section;
    m.isRead = v.is_read;
    m.user = v.user;
    return m;
  }

  toJson(): JsonObject {
    return {
      school_id: this.schoolId,
      menu_key: this.menuKey,
      class_id: this.classId,
      sent_date: this.sentDate,
      is_view_detail: this.isViewDetail,
      pupil_id: this.pupilId,
      year_id: this.yearId,
      id: this.id,
      type: this.type,
      title: this.title,
      academic_year_id: this.academicYearId,
      content: this.content,
      section: this.section,
      is_read: this.isRead,
      user: this.user,
    };
  }
}
