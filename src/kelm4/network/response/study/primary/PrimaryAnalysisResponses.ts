import { field } from '../../../../../core/network/field';
import { type AnalysisReply, lenientReply, strictReply } from '../../../../../shared/study/analysisReplies';

/** The result of one subject: class, grade and earlier years, mid- and end-term. */
export const SubjectPrimaryResponseSchema = strictReply(field.optional(field.text()));
export type SubjectPrimaryResponse = AnalysisReply;

/** One capacity or quality criterion over the class and the grade; the block comment is untyped. */
export const CapacityPrimaryResponseSchema = strictReply(field.any());
export type CapacityPrimaryResponse = AnalysisReply;

/** The rewards of the class, the grade and the pupil. */
export const BonusPrimarResponseSchema = lenientReply;
export type BonusPrimarResponse = AnalysisReply;

/** The year result over the class, the grade and earlier years. */
export const ResultYearPrimaryResponseSchema = lenientReply;
export type ResultYearPrimaryResponse = AnalysisReply;
