import { z } from 'zod';
import { COUNT, type FigureRange, MARK_SCALE, namesNoNumber, RANK } from '../../core/helpers/decimalText';
import { field } from '../../core/network/field';

/**
 * A mark or result as text, absent when missing or null. A number that is no figure of `range`
 * ("NaN", "1e309", "-1", a mark of 11.5) reads as absent too, so the rows show it as a missing mark
 * and it never counts as a mark; the locked "*" and the words ("Đ", "MG", "Tốt") stay as they came.
 */
export const markValue = (range: FigureRange = MARK_SCALE) =>
  field
    .optional(field.text())
    .transform((text) => (text === undefined || namesNoNumber(text, range) ? undefined : text));

// The overall rows whose figure is no mark: a place in the class and a number of days missed.
// Rows of other keys hold marks (the average of the subjects) or words.
const ROW_FIGURES: Readonly<Record<string, FigureRange>> = { XEP_HANG: RANK, BUOI_NGHI: COUNT };

/** The range of the figure an overall row of `key` holds. */
const rowRange = (key: string): FigureRange => ROW_FIGURES[key] ?? MARK_SCALE;

/** One overall evaluation of a semester (academic performance, conduct, average, rank, ...). */
export const EvaluationSchema = z
  .object({
    type: field.text(),
    value: field.optional(field.text()),
    key: field.text(),
  })
  .transform(
    (j): Evaluation => ({
      type: j.type,
      value: j.value !== undefined && namesNoNumber(j.value, rowRange(j.key)) ? undefined : j.value,
      key: j.key,
    }),
  );

/**
 * The overall evaluations of a semester, read row by row: a broken row (null, a number where its
 * text goes) costs only its own card, while a list of which no row reads fails the page.
 */
export const OVERALL_EVALUATIONS = { name: 'overall evaluation', noneReadFails: true } as const;

export interface Evaluation {
  /** The caption, also the title of its analysis screen. */
  type: string;
  value: string | undefined;
  /** HOC_LUC, HANH_KIEM, TB_CAC_MON, XEP_HANG, DANH_HIEU, THUOC_DIEN, BUOI_NGHI, NHAN_XET_GVCN, ... */
  key: string;
}

/** One mark of a column. */
export const MarkSchema = z
  .object({
    mark: markValue(),
    // Only this spelling, with the upper-case C, is the column code.
    point_Code: field.optional(field.text()),
    order: field.optional(field.int()),
  })
  .transform((j): Mark => ({ mark: j.mark, pointCode: j.point_Code, order: j.order }));

export interface Mark {
  /** A number as text, "*" locked, "MG" exempt, "Đ" / "CĐ" pass / not pass. */
  mark: string | undefined;
  /** The column code; the part after its last "*" is the column key. */
  pointCode: string | undefined;
  order: number | undefined;
}

// The writers: each record's keys back in the reply's order and spelling.

export const evaluationToJson = (e: Evaluation) => ({ type: e.type, value: e.value ?? null, key: e.key });

export const markToJson = (m: Mark) => ({
  mark: m.mark ?? null,
  point_Code: m.pointCode ?? null,
  order: m.order ?? null,
});
