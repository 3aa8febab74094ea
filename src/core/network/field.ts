import { z } from 'zod';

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
  /** JSON true or false. */
  flag: () => z.boolean(),
  /** A JSON array whose elements are all strings. */
  texts: () => z.array(z.string()),
  /** A JSON array of records read by `element`. */
  list: <T extends z.ZodType>(element: T) => z.array(element),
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
