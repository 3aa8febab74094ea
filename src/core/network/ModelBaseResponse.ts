import { z } from 'zod';
import { field, type ItemsOptions } from './field';
import { ReplyFormatError } from './ReplyFormatError';

/** Turns the value under "data" (never null) into the payload. */
export type PayloadReader<T> = (data: unknown) => T;

const EnvelopeSchema = z.object({
  success: z.boolean(),
  // Type-tested like the others, though nothing keeps it.
  notification_id: z.string().nullish(),
  message: z.string().nullish(),
  error_code: z.string().nullish(),
  error_message: z.string().nullish(),
  token: z.string().nullish(),
  data: z.unknown().optional(),
});

/** The reply envelope of both backends around a payload of type `T`. */
export class ModelBaseResponse<T> {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly errorCode: string | undefined,
    readonly errorMessage: string | undefined,
    readonly token: string | undefined,
    /** The payload; absent when "data" is missing or null. */
    readonly itemNoti: T | undefined,
  ) {}

  /**
   * Reads the envelope from a decoded body. A key that breaks its rule, or a payload that breaks
   * its record's, fails the whole read with a `ReplyFormatError`.
   */
  static fromJson<T>(json: unknown, readPayload: PayloadReader<T>): ModelBaseResponse<T> {
    const body = ReplyFormatError.guard(() => EnvelopeSchema.parse(json));
    const data = body.data;
    const payload =
      data === null || data === undefined
        ? undefined
        : ReplyFormatError.guard(() => readPayload(data), ['data']);
    return new ModelBaseResponse(
      body.success,
      body.message ?? undefined,
      body.error_code ?? undefined,
      body.error_message ?? undefined,
      body.token ?? undefined,
      payload,
    );
  }

  /** A token-free text form for log lines. */
  toString(): string {
    return `ModelBaseResponse{success: ${this.success}, message: ${this.message ?? null}, errorCode: ${this.errorCode ?? null}}`;
  }
}

/** The payload readers of the generated services, by the shape of the payload. */
export const Payload = {
  /** One record: "data" must be an object, read by its schema. */
  record:
    <S extends z.ZodType>(schema: S): PayloadReader<z.output<S>> =>
    (data) =>
      schema.parse(data),
  /**
   * A list of records read item by item: a broken element is logged and left out (see `readItems`),
   * and a "data" that is no array, or whose elements all break, fails the read, never reads as an
   * empty list.
   */
  list:
    <S extends z.ZodType>(schema: S, options?: ItemsOptions<z.output<S>>): PayloadReader<z.output<S>[]> =>
    (data) =>
      field.list(schema, { name: 'list item', noneReadFails: true, ...options }).parse(data),
  /** `list`, its items named in the log. */
  items: <S extends z.ZodType>(schema: S, options: ItemsOptions<z.output<S>>): PayloadReader<z.output<S>[]> =>
    Payload.list(schema, options),
  /** A number, text or flag: the value itself, which must be of that JSON type. */
  value:
    <S extends z.ZodType>(schema: S): PayloadReader<z.output<S>> =>
    (data) =>
      schema.parse(data),
  /** No declared payload: the value as decoded. */
  untyped: (): PayloadReader<unknown> => (data) => data,
};
