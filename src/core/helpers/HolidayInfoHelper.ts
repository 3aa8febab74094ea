import { AppLog } from '../../platform/log/AppLog';
import { type Clock, schoolClock, systemClock } from './Clock';
import { HolidayType } from './HolidayType';
import { type LunarNewYearSource, lunarNewYear } from './lunarNewYear';

const FIFTEEN_DAYS_MS = 15 * 86_400_000;
const NEW_SCHOOL_YEAR_DAYS = [5, 6, 13];
const TEACHER_DAYS = [19, 20];

/**
 * The `type` by which the greeting of a day is asked for. A new-school-year day asks for the same
 * greeting as an ordinary day.
 */
function typeNumberOf(type: HolidayType): number {
  switch (type) {
    case HolidayType.lunarNewYear:
      return 0;
    case HolidayType.teacherDay:
      return 2;
    default:
      return 3;
  }
}

function getHolidayDate(date: Date, lunarNewYearOf: LunarNewYearSource = lunarNewYear): HolidayType {
  // A year without a known new year's day cannot be inside its window; the other days still count.
  const newYear = lunarNewYearOf(date.getFullYear());
  if (newYear !== null) {
    const distance = date.getTime() - newYear.getTime();
    if (distance > -FIFTEEN_DAYS_MS && distance < FIFTEEN_DAYS_MS) return HolidayType.lunarNewYear;
  }
  if (date.getMonth() === 0 && NEW_SCHOOL_YEAR_DAYS.includes(date.getDate()))
    return HolidayType.newSchoolYear;
  if (date.getMonth() === 10 && TEACHER_DAYS.includes(date.getDate())) return HolidayType.teacherDay;
  return HolidayType.normalDay;
}

/** Which kind of day it is, and which of the server's greetings to show. */
export const HolidayInfoHelper = {
  /** The kind of day of a local date; inside 15 days either side of Tết it is the lunar new year. */
  getHolidayDate,

  typeNumberOf,

  /** The greeting type number of today. */
  getHolidayType: (clock: Clock = schoolClock, lunarNewYearOf: LunarNewYearSource = lunarNewYear): number =>
    typeNumberOf(getHolidayDate(clock(), lunarNewYearOf)),

  /**
   * One of the ";"-separated greetings, picked by the current millisecond. Blank pieces (as after
   * a trailing ";") are never picked; a text with no greeting at all gives "". The piece comes back
   * untrimmed.
   */
  getHolidayDescription: (
    text: string,
    clock: Clock = systemClock,
    debug: (line: string) => void = (line) => AppLog.d(line),
  ): string => {
    const pieces = text.split(';');
    debug(`lunarHolidayDescription: [${pieces.join(', ')}]`);
    const greetings = pieces.filter((piece) => piece.trim() !== '');
    if (greetings.length === 0) return '';
    const count = greetings.length;
    const index = ((clock().getTime() % count) + count) % count;
    return greetings[index];
  },
};
