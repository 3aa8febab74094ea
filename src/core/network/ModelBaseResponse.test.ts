/*
 * Checks how a decoded reply body becomes a `ModelBaseResponse`: which envelopes and payloads are
 * read, which end in a `ReplyFormatError`, and what the record fields accept. The record cases
 * start from one good record made by `sample`, change some of its keys, and pass it through
 * `read`, which parses it by the `Sample` schema. Nothing is sent over a network and no state is
 * shared, so the cases do not depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { field } from './field';
import { ModelBaseResponse, Payload, type PayloadReader } from './ModelBaseResponse';
import { ReplyFormatError } from './ReplyFormatError';

/**
 * `grade` and `extra` are not in the record `sample` builds, so a plain sample also exercises an
 * absent defaulted key and an absent untyped one.
 */
const Sample = z.object({
  id: field.int(),
  full_name: field.text(),
  average: field.real(),
  is_active: field.flag(),
  subjects: field.texts(),
  nickname: field.optional(field.text()),
  grade: field.orDefault(field.int(), -1),
  extra: field.any(),
});

/**
 * `over` is spread last and so wins over the good values; a key given as undefined reads as a
 * missing one.
 */
const sample = (over: Record<string, unknown> = {}) => ({
  id: 7,
  full_name: 'Nguyễn Minh Anh',
  average: 8,
  is_active: true,
  subjects: ['Toán'],
  nickname: null,
  ...over,
});

const read = (body: unknown) => ModelBaseResponse.fromJson(body, Payload.record(Sample));

describe('ModelBaseResponse.fromJson', () => {
  it('reads a body of only "success" as an envelope with every other field absent', () => {
    const reply = ModelBaseResponse.fromJson({ success: true }, Payload.untyped());
    expect(reply).toMatchObject({
      success: true,
      message: undefined,
      errorCode: undefined,
      token: undefined,
    });
    expect(reply.itemNoti).toBeUndefined();
  });

  it('does not run the payload reader when "data" is null', () => {
    // A bare spy returns undefined, the same as an absent payload, so the result could not show
    // whether it ran; the call check can.
    const reader = vi.fn();
    const reply = ModelBaseResponse.fromJson({ success: false, message: null, data: null }, reader);
    expect(reply.success).toBe(false);
    expect(reader).not.toHaveBeenCalled();
  });

  it('keeps the messages, the code and the token', () => {
    const reply = ModelBaseResponse.fromJson(
      {
        success: true,
        message: 'ok',
        error_code: 'E1',
        error_message: 'x',
        token: 'tk',
        notification_id: 'n1',
      },
      Payload.untyped(),
    );
    expect(reply).toMatchObject({ message: 'ok', errorCode: 'E1', errorMessage: 'x', token: 'tk' });
    // `String()` goes through `toString`, the form meant for log lines, which must not carry the
    // token.
    expect(String(reply)).not.toContain('tk');
  });

  // "notification_id" is in the table because the envelope tests its type although the response
  // does not keep it.
  it.each([
    ['no "success"', { data: null }],
    ['"success" as the text "true"', { success: 'true' }],
    ['a number as "message"', { success: true, message: 3 }],
    ['a number as "notification_id"', { success: true, notification_id: 12 }],
    ['an array as the body', [{ success: true }]],
  ])('fails to read a body with %s', (_label, body) => {
    expect(() => read(body)).toThrow(ReplyFormatError);
  });

  it('fails a list payload that is an object, and reads a missing one as absent', () => {
    // An object under "data" reaches the list reader and breaks its rule; a missing "data" never
    // reaches the reader, so the payload is just absent.
    expect(() =>
      ModelBaseResponse.fromJson({ success: true, data: { items: [] } }, Payload.list(Sample)),
    ).toThrow(ReplyFormatError);
    expect(ModelBaseResponse.fromJson({ success: true }, Payload.list(Sample)).itemNoti).toBeUndefined();
  });

  it('leaves out an element of a list payload that is not an object, and fails when none reads', () => {
    const reply = ModelBaseResponse.fromJson({ success: true, data: [sample(), 3] }, Payload.list(Sample));
    expect(reply.itemNoti).toHaveLength(1);
    // With no readable element the read must throw, since an empty list would look like a reply
    // without data.
    expect(() => ModelBaseResponse.fromJson({ success: true, data: [3] }, Payload.list(Sample))).toThrow(
      ReplyFormatError,
    );
  });

  // The last column tells whether the value should be read; when it should, it must come back
  // unchanged.
  it.each([
    ['text', Payload.value(z.string()), 'x', true],
    ['text given a number', Payload.value(z.string()), 3, false],
    ['whole number', Payload.value(z.int()), 3, true],
    ['whole number given a fraction', Payload.value(z.int()), 3.5, false],
  ])('reads a plain %s payload only of its own JSON type', (_label, reader, data, ok) => {
    const run = () => ModelBaseResponse.fromJson({ success: true, data }, reader as PayloadReader<unknown>);
    if (ok) expect(run().itemNoti).toBe(data);
    else expect(run).toThrow(ReplyFormatError);
  });
});

describe('reading a record', () => {
  it('reads every field type, ignores keys it does not name and fills defaults', () => {
    const reply = read({ success: true, data: sample({ unknown_key: 1, extra: null }) });
    // The default fills `grade` with -1, a null `nickname` becomes undefined, and a null `extra`
    // stays null. `toEqual` treats an undefined key like an absent one, but would fail if
    // `unknown_key` had been kept.
    expect(reply.itemNoti).toEqual({
      id: 7,
      full_name: 'Nguyễn Minh Anh',
      average: 8,
      is_active: true,
      subjects: ['Toán'],
      nickname: undefined,
      grade: -1,
      extra: null,
    });
  });

  // The last column is the path of the problem: "data" from the envelope, then the key, then the
  // index for a list element, so the 5 in second place gives "data.subjects.1".
  it.each([
    ['a required key missing', { full_name: undefined }, 'data.full_name'],
    ['a required key null', { full_name: null }, 'data.full_name'],
    ['a number as text', { full_name: 12 }, 'data.full_name'],
    ['a whole number as text', { id: '7' }, 'data.id'],
    ['a whole number with a fraction', { id: 3.5 }, 'data.id'],
    ['a flag as a number', { is_active: 1 }, 'data.is_active'],
    ['a number in a list of texts', { subjects: ['Toán', 5] }, 'data.subjects.1'],
    ['an optional key of the wrong type', { nickname: 5 }, 'data.nickname'],
    ['a defaulted key of the wrong type', { grade: '10' }, 'data.grade'],
  ])('fails the whole read for %s, naming the key and never the value', (_label, over, key) => {
    const run = () => read({ success: true, data: sample(over) });
    // Asserted before the try block, which would pass without checking anything if `run` did not
    // throw.
    expect(run).toThrow(ReplyFormatError);
    try {
      run();
    } catch (error) {
      expect((error as ReplyFormatError).problems.join(' ')).toContain(key);
      // The name stands in the body of the rows that leave `full_name` alone, so finding it here
      // would mean that a value leaked into the message.
      expect((error as Error).message).not.toContain('Nguyễn');
    }
  });

  // "2025-13-45" has the shape of a date but no such month or day, so matching the shape is not
  // enough.
  it.each([
    ['2025-09-05', true],
    ['2025-09-05T07:30:00', true],
    ['2025-09-05T07:30:00+07:00', true],
    ['05/09/2025', false],
    ['2025-13-45', false],
  ])('reads "%s" as a parsed date-time: %s', (text, ok) => {
    const schema = z.object({ at: field.dateTime() });
    // The schema is used without the envelope here, and `safeParse` gives a failure back as a
    // result instead of throwing it.
    const result = schema.safeParse({ at: text });
    expect(result.success).toBe(ok);
    if (result.success) expect(result.data.at).toBeInstanceOf(Date);
  });
});
