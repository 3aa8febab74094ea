import { recordText } from '../../../../core/network/recordText';

/** The holiday-greeting request; its values travel in the path's query part, never as JSON. */
export class HolidayNotifyDTO {
  /** The code of today's holiday kind. */
  readonly type: number;
  /** The home always sends 0. */
  readonly year: number;
  /** The home always sends true. */
  readonly isMobile: boolean;

  constructor(init: { type: number; year: number; isMobile: boolean }) {
    this.type = init.type;
    this.year = init.year;
    this.isMobile = init.isMobile;
  }

  toString(): string {
    return recordText('HolidayNotifyDTO', { type: this.type, year: this.year, isMobile: this.isMobile });
  }
}
