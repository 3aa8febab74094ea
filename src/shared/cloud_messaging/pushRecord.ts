import { z } from 'zod';
import type { JsonObject } from '../../platform/DocumentStore';

const requiredText = z.string();
const optionalText = (absent: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? absent);

/**
 * Every key a stored push message of either generation may carry: the field it reads into and how it
 * reads. A required text that is missing, or a value of another type, fails the reading.
 */
const KEYS = {
  receiver: ['receiver', optionalText('')],
  school_id: ['schoolId', requiredText],
  menu_key: ['menuKey', requiredText],
  class_id: ['classId', requiredText],
  sent_date: ['sentDate', requiredText],
  // Compared, never refused. Push payloads carry "true" as text; a stored record carries the
  // boolean it was written with, so it reads back as it was.
  is_view_detail: [
    'isViewDetail',
    z
      .unknown()
      .optional()
      .transform((v) => v === 'true' || v === true),
  ],
  pupil_id: ['pupilId', requiredText],
  year_id: ['yearId', requiredText],
  id: ['id', requiredText],
  type: ['type', requiredText],
  title: ['title', requiredText],
  academic_year_id: ['academicYearId', requiredText],
  content: ['content', optionalText('')],
  section: ['section', optionalText('0')],
  is_read: ['isRead', optionalText('0').transform((v) => (v === '' ? '0' : v))],
  user: ['user', optionalText('')],
} as const;

type PushKey = keyof typeof KEYS;

/** The key only one generation's records carry: "receiver" (generation 3) or "section" (generation 4). */
export type OwnPushKey = 'receiver' | 'section';

/**
 * The reading and writing of one generation's stored push message: the keys both generations carry
 * and its own, written in the order of `KEYS`.
 */
// What each key reads into when its value is of the plain kind a stored record holds: the same as
// the schema gives for it. An inbox of a thousand records is read on opening, and the schema costs
// most of that reading; any other value goes through the schema, which reads or refuses it.
const ABSENT: Partial<Record<PushKey, string>> = {
  receiver: '',
  content: '',
  section: '0',
  is_read: '0',
  user: '',
};

function plainValue(key: PushKey, value: unknown): { value: unknown } | undefined {
  if (key === 'is_view_detail') return { value: value === 'true' || value === true };
  const absent = ABSENT[key];
  if (typeof value === 'string') return { value: key === 'is_read' && value === '' ? '0' : value };
  if (absent !== undefined && (value === undefined || value === null)) return { value: absent };
  return undefined;
}

export function pushRecordCodec(own: OwnPushKey) {
  const other: OwnPushKey = own === 'receiver' ? 'section' : 'receiver';
  const keys = (Object.keys(KEYS) as PushKey[]).filter((k) => k !== other);
  const schema = z.object(Object.fromEntries(keys.map((k) => [k, KEYS[k][1]])));
  const readValues = (map: Record<string, unknown>): Record<string, unknown> => {
    if (typeof map !== 'object' || map === null) return schema.parse(map) as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    for (const k of keys) {
      const plain = plainValue(k, map[k]);
      if (!plain) return schema.parse(map) as Record<string, unknown>;
      values[k] = plain.value;
    }
    return values;
  };
  return {
    /** Reads a push data payload or a stored document into `into`; throws when a required text is missing. */
    read<M extends object>(map: Record<string, unknown>, into: M): M {
      const values = readValues(map);
      const fields = into as Record<string, unknown>;
      for (const k of keys) fields[KEYS[k][0]] = values[k];
      return into;
    },
    write(from: object): JsonObject {
      const fields = from as Record<string, string | boolean>;
      return Object.fromEntries(keys.map((k) => [k, fields[KEYS[k][0]] as string | boolean]));
    },
  };
}

/** The fields both generations' stored push messages carry, as the codec reads them. */
export abstract class StoredPushMessage {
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
  isRead = '0';
  user = '';
}
