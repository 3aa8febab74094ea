import { z } from 'zod';
import { AppLog } from '../../platform/log/AppLog';
import { type FigureRange, withinRange } from '../helpers/decimalText';
import { describeReplyIssues } from './ReplyFormatError';

/** How a list read item by item names its items in the log, and what makes two items one. */
export type ItemsOptions<T> = {
  /** What one item is, for the log line of an item left out ("news item"). */
  name: string;
  /** The item's identity: a later item of a key already read is the same item again, left out. */
  key?: (item: T) => string | number;
  /**
   * A list of items none of which reads is a broken reply, not an empty list: the list a screen
   * is about (a reply's pupils, its news), where "nothing there" would tell the parent a falsehood.
   * Left off for a part of an item (a news item's attachments), whose loss costs only the part.
   */
  noneReadFails?: boolean;
  /**
   * Tells from an element as it came whether the list means nothing without it (the record of the
   * school year in force): such an element that breaks fails the whole list instead of being left
   * out, so that another item is never taken for it.
   */
  vital?: (value: unknown) => boolean;
};

/**
 * Whether an element as it came may be the record these flags mark: anything but a record whose
 * every flag reads false. A flag of another type (1, "true", null), a missing flag, or an element
 * that is no record at all cannot tell whether it is the one in force, so it counts as that one.
 */
export const unlessClearedOf =
  (...keys: string[]) =>
  (value: unknown): boolean =>
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    !keys.every((k) => (value as Record<string, unknown>)[k] === false);

/** The endpoint whose reply is being read, named in the log line of an item left out. */
let replyOf: string | undefined;

/**
 * Runs a synchronous read of the reply of `endpoint`: the items it leaves out are logged with it, so
 * a log line says which reply lost an item, not only which kind of item.
 */
export function readingReplyOf<T>(endpoint: string, read: () => T): T {
  const outer = replyOf;
  replyOf = endpoint;
  try {
    return read();
  } finally {
    replyOf = outer;
  }
}

/** Thrown by `readItems` when a vital element breaks, at its place. */
class VitalItemBroken extends Error {
  constructor(readonly index: number) {
    super(`item ${index} is vital and does not read`);
  }
}

const placeOf = (options: ItemsOptions<never>, index: number) =>
  `${options.name} ${index}${replyOf === undefined ? '' : ` of ${replyOf}`}`;

/** The log name of the items of a list that names none. */
const LIST_ITEM = { name: 'list item' } as const;

/** One element read by `element`; undefined (and logged by its place) when it is left out. */
function readItem<T extends z.ZodType>(
  value: unknown,
  index: number,
  element: T,
  options: ItemsOptions<z.output<T>>,
  seen: Set<string | number>,
): z.output<T> | undefined {
  const read = element.safeParse(value);
  if (!read.success) {
    const vital = options.vital?.(value) === true;
    const issues = describeReplyIssues(read.error, []).join('; ');
    AppLog.w(`${placeOf(options, index)} ${vital ? 'fails the list' : 'left out'}: ${issues}`);
    if (vital) throw new VitalItemBroken(index);
    return undefined;
  }
  const key = options.key?.(read.data);
  if (key === undefined) return read.data;
  if (seen.has(key)) {
    AppLog.w(`${placeOf(options, index)} left out: it repeats an earlier one`);
    return undefined;
  }
  seen.add(key);
  return read.data;
}

/**
 * The elements of a JSON array read one by one by `element`: an element that breaks its record is
 * left out and logged by its place and the keys it broke, never their values, so one broken item
 * costs only itself. With `key`, an element repeating an earlier one's key is left out as well.
 */
export function readItems<T extends z.ZodType>(
  values: readonly unknown[],
  element: T,
  options: ItemsOptions<z.output<T>>,
): z.output<T>[] {
  const seen = new Set<string | number>();
  const items: z.output<T>[] = [];
  values.forEach((value, index) => {
    const item = readItem(value, index, element, options, seen);
    if (item !== undefined) items.push(item);
  });
  return items;
}

/** `readItems` as the transform of a JSON array; with `noneReadFails`, a list of only broken items fails. */
function itemsOf<T extends z.ZodType>(element: T, options: ItemsOptions<z.output<T>>) {
  return z.array(z.unknown()).transform((values, ctx) => {
    let items: z.output<T>[];
    try {
      items = readItems(values, element, options);
    } catch (error) {
      if (!(error instanceof VitalItemBroken)) throw error;
      ctx.addIssue({ code: 'custom', path: [error.index], message: error.message });
      return z.NEVER;
    }
    if (noneRead(values, items, options, ctx)) return z.NEVER;
    return items;
  });
}

/**
 * With `noneReadFails`, tells a list of items none of which read (`items` read of `values`) as a
 * broken reply: adds the issue to `ctx` and gives true. For a transform that reads its items itself
 * (`readPairedItems`).
 */
export function noneRead(
  values: readonly unknown[],
  items: readonly unknown[],
  options: ItemsOptions<never>,
  ctx: z.RefinementCtx,
): boolean {
  if (!options.noneReadFails || values.length === 0 || items.length > 0) return false;
  ctx.addIssue({ code: 'custom', message: `no ${options.name} of ${values.length} reads` });
  return true;
}

/**
 * Two JSON arrays whose elements belong together by position (a message and its sender's
 * picture), read item by item: an item left out takes its partner with it, and a broken partner
 * reads as `fallback` of its item, so the pairs stay in step. A partners list shorter than the
 * items stays as short.
 */
export function readPairedItems<T extends z.ZodType, P extends z.ZodType>(
  values: readonly unknown[],
  partnerValues: readonly unknown[],
  element: T,
  partner: P,
  options: ItemsOptions<z.output<T>> & { partnerName: string; fallback: (item: z.output<T>) => z.output<P> },
): { items: z.output<T>[]; partners: z.output<P>[] } {
  const seen = new Set<string | number>();
  const items: z.output<T>[] = [];
  const partners: z.output<P>[] = [];
  values.forEach((value, index) => {
    const item = readItem(value, index, element, options, seen);
    if (item === undefined) return;
    items.push(item);
    if (index >= partnerValues.length) return;
    const read = partner.safeParse(partnerValues[index]);
    if (!read.success) {
      AppLog.w(
        `${placeOf({ name: options.partnerName }, index)} read as none: ${describeReplyIssues(read.error, []).join('; ')}`,
      );
    }
    partners.push(read.success ? read.data : options.fallback(item));
  });
  return { items, partners };
}

/**
 * Schemas for the fields of reply records, after the reading rules of both backends: keys are read
 * by their exact names, keys a record does not name are ignored, and a value of the wrong JSON type
 * fails the whole read (a number is never taken as text, nor a text as a number).
 *
 *   const NewsItem = z.object({ id: field.int(), title: field.text(), image: field.optional(field.text()) });
 */
export const field = {
  /** A JSON string. */
  text: () => z.string(),
  /** A JSON integer: no fraction, no quotes. */
  int: () => z.int(),
  /** Any JSON number, kept as a fractional number. */
  real: () => z.number(),
  /**
   * A JSON number that is a figure of `range` (a share, a count): one outside it, which no school
   * means (a share of 250 %, a count of -3), reads as absent, and so does null. A value of another
   * type still fails; `required` fails a missing key too.
   */
  figure: (range: FigureRange, { required = false }: { required?: boolean } = {}) =>
    (required ? z.number() : z.number().nullish()).transform((value): number | undefined =>
      value === null || value === undefined || !withinRange(value, range) ? undefined : value,
    ),
  /** JSON true or false. */
  flag: () => z.boolean(),
  /** A JSON array whose elements are all strings. */
  texts: () => z.array(z.string()),
  /**
   * A JSON array of records read item by item (see `readItems`): the good ones are kept, a broken
   * one is logged and left out. A value that is no array still fails the read.
   */
  list: <T extends z.ZodType>(element: T, options: ItemsOptions<z.output<T>> = LIST_ITEM) =>
    itemsOf(element, options),
  /**
   * `list`, its items named in the log. With `noneReadFails`, the list a screen is about (a page of
   * news, a pupil's rewards): a list of which no item reads fails the read, so the screen shows its
   * failure and retry, never "no data".
   */
  items: <T extends z.ZodType>(element: T, options: ItemsOptions<z.output<T>>) => itemsOf(element, options),
  /**
   * A JSON array of records each of which must read, else the whole read fails: for the items
   * that only mean something together, where one left out would make the rest tell a falsehood
   * (the parts of a chart, whose shares are taken of their sum; counts made from the items; blocks
   * read by their place in the list).
   */
  strictList: <T extends z.ZodType>(element: T) => z.array(element),
  /**
   * A text the parent reads: a missing key or null reads as missing (the empty text), never as the
   * word "null"; a value of another type still fails.
   */
  shownText: () =>
    z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
  /** An ISO 8601 date or date-time text, parsed; any other text fails the read. */
  dateTime: () =>
    z
      .string()
      .refine(
        (text) => /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text),
        'not an ISO 8601 date',
      )
      .transform((text) => new Date(text))
      .refine((date) => !Number.isNaN(date.getTime()), 'not an ISO 8601 date'),
  /** The decoded value as it is, whatever its type, null included. */
  any: () => z.unknown().optional(),
  /** A missing key or null reads as absent; a present value must still be of the field's type. */
  optional: <T extends z.ZodType>(schema: T) =>
    schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined),
  /** A missing key or null reads as `fallback`; a present value must still be of the field's type. */
  orDefault: <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
    schema.nullish().transform((value): z.output<T> => value ?? fallback),
};

/**
 * A pupil's school years, read item by item: a broken record of another year (both its flags false)
 * costs only itself, but a broken record that is or may be the year in force (or the one the server
 * selects) fails the list, as no other year may stand in for it.
 */
export const SCHOOL_YEARS = {
  name: 'school year',
  vital: unlessClearedOf('is_current_year', 'selected'),
} as const satisfies ItemsOptions<unknown>;

/**
 * A school year's semesters, item by item; a broken semester that is or may be the one the server
 * selects fails its year.
 */
export const SEMESTERS = {
  name: 'semester',
  vital: unlessClearedOf('selected'),
} as const satisfies ItemsOptions<unknown>;
