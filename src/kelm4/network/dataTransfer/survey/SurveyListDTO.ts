import { recordText } from '../../../../core/network/recordText';

/** The survey list's request: the class filter, the period as "yyyy-MM-dd" days and the kind. */
export class SurveyListDTO {
  readonly surveyClass: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly type: number;

  constructor(init: { surveyClass: string; dateFrom: string; dateTo: string; type: number }) {
    this.surveyClass = init.surveyClass;
    this.dateFrom = init.dateFrom;
    this.dateTo = init.dateTo;
    this.type = init.type;
  }

  /** The JSON body, keys in this order. */
  toJson(): Record<string, unknown> {
    return { surveyClass: this.surveyClass, dateFrom: this.dateFrom, dateTo: this.dateTo, type: this.type };
  }

  toString(): string {
    return recordText('SurveyListDTO', this.toJson());
  }
}
