import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One survey a teacher published for a class. */
export const SurveyListItemResponseSchema = z
  .object({
    id: field.text(),
    surveyClass: field.texts(),
    dateFrom: field.dateTime(),
    dateTo: field.dateTime(),
    surveyName: field.shownText(),
    surveyLink: field.text(),
    description: field.shownText(),
    creatorId: field.text(),
    creatorName: field.optional(field.text()),
    creationTime: field.dateTime(),
    gradeCode: field.optional(field.text()),
    type: field.int(),
    isClosed: field.flag(),
  })
  .transform((j): SurveyListItemResponse => ({ ...j, creatorName: j.creatorName, gradeCode: j.gradeCode }));

export interface SurveyListItemResponse {
  /** Matched against the `id` of a survey push message. */
  id: string;
  /** The classes the survey is for. */
  surveyClass: string[];
  dateFrom: Date;
  dateTo: Date;
  surveyName: string;
  /** The questionnaire's address, from the server: opened only through the link policy. */
  surveyLink: string;
  description: string;
  creatorId: string;
  creatorName: string | undefined;
  creationTime: Date;
  gradeCode: string | undefined;
  type: number;
  /** The teacher has closed the survey. */
  isClosed: boolean;
}
