import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One item of a look-back page; what `key` and `value` mean depends on the page. */
const DetailLookBackSchema = z
  .object({
    key: field.text(),
    value: field.text(),
    evaluation: field.optional(field.text()),
    // The server spells the key so; any JSON value is kept as it came.
    postition: field.any(),
    avatar: field.any(),
    description: field.optional(field.text()),
    // Its elements stay as they came, whatever their JSON type.
    teachers: z.array(z.unknown()),
  })
  .transform(
    (j): DetailLookBack => ({
      key: j.key,
      value: j.value,
      evaluation: j.evaluation,
      postition: j.postition,
      avatar: j.avatar,
      description: j.description,
      teachers: j.teachers,
    }),
  );

export interface DetailLookBack {
  key: string;
  value: string;
  evaluation: string | undefined;
  postition: unknown;
  avatar: unknown;
  description: string | undefined;
  teachers: unknown[];
}

/** One page of the look-back over a semester or a school year; `type` says how it is laid out. */
export const LookBackResponseSchema = z
  .object({
    type: field.int(),
    title: field.text(),
    content: field.text(),
    details: field.list(DetailLookBackSchema),
  })
  .transform(
    (j): LookBackResponse => ({ type: j.type, title: j.title, content: j.content, details: j.details }),
  );

export interface LookBackResponse {
  type: number;
  title: string;
  content: string;
  details: DetailLookBack[];
}
