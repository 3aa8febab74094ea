/*
 * Builds the date texts that the survey list and the detail screen share, so that both write a
 * survey's period and creation time alike.
 */
import { DateParser } from '../../../core/helpers/DateParser';
import type { S } from '../../../l10n/S';
import type { SurveyListItemResponse } from '../../network/response/survey/SurveyListItemResponse';

type Texts = typeof S.current;

const day = (d: Date) => DateParser.getDate2(d);

/** "From dd/MM/yyyy to dd/MM/yyyy" of a survey's period. */
export function surveyPeriod(t: Texts, s: SurveyListItemResponse): string {
  // txtTo is lowered because it stands mid-line here.
  return `${t.txtSurveyFrom} ${day(s.dateFrom)} ${t.txtTo.toLowerCase()} ${day(s.dateTo)}`;
}

export function surveyCreated(s: SurveyListItemResponse): string {
  return DateParser.getTimeAndDate(s.creationTime);
}
