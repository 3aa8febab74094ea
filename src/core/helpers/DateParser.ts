import { format, isValid, type Locale, parse } from 'date-fns';
import { enUS, vi } from 'date-fns/locale';
import { getCurrentLocaleName } from '../../l10n/messagesAll';
import { type Clock, schoolClock, schoolWallTime } from './Clock';
import { isSameDate, parseMillisText } from './dateFields';
import { FormatError } from './FormatError';

export type AppLanguage = 'vi' | 'en';

/** The language the app's texts are shown in right now. */
function currentAppLanguage(): AppLanguage {
  return getCurrentLocaleName().startsWith('en') ? 'en' : 'vi';
}

/** Time of day as the calling screen shows it (24-hour or 12-hour, as the device asks). */
export type TimeOfDayFormat = (moment: Date) => string;

export const timeOfDay24: TimeOfDayFormat = (moment) => format(moment, 'HH:mm');
export const timeOfDay12: TimeOfDayFormat = (moment) => format(moment, 'h:mm a');

/** The words of the last-seen line; the chat shows them in English whatever the app language. */
export interface LastSeenTexts {
  notAvailable: string;
  todayAt: string;
  yesterdayAt: string;
  onPrefix: string;
  onTimeSeparator: string;
}

export const LAST_SEEN_TEXTS: LastSeenTexts = {
  notAvailable: 'Last seen not available',
  todayAt: 'Last seen today at ',
  yesterdayAt: 'Last seen yesterday at ',
  onPrefix: 'Last seen on ',
  onTimeSeparator: ' on ',
};

const DAY_MS = 86_400_000;

// The running-text form of the month, so a header reads "tháng 5, 2024" like the rest of the app.
const VI_MONTH_NAMES = [
  'tháng 1',
  'tháng 2',
  'tháng 3',
  'tháng 4',
  'tháng 5',
  'tháng 6',
  'tháng 7',
  'tháng 8',
  'tháng 9',
  'tháng 10',
  'tháng 11',
  'tháng 12',
];

const viWithNumberedMonths: Locale = {
  ...vi,
  localize: { ...vi.localize, month: (month) => VI_MONTH_NAMES[month] },
};

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

// Any fully specified date will do: the pattern gives every field the result keeps.
const PARSE_REFERENCE = new Date(2000, 0, 1);

function parseDayMonthYear(text: string): Date {
  const parsed = parse(text, 'dd/MM/yyyy', PARSE_REFERENCE);
  if (!isValid(parsed)) throw new FormatError('Not a dd/MM/yyyy date', text);
  return parsed;
}

function dayAndShortMonth(moment: Date): string {
  return `${moment.getDate()} ${SHORT_MONTHS[moment.getMonth()]}`;
}

// A chat time is an instant; it is shown, and set against today, on the school's wall clock.
const chatTime = (millisText: string): Date => schoolWallTime(parseMillisText(millisText));

function isPreviousCalendarDay(moment: Date, now: Date): boolean {
  return isSameDate(moment, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/**
 * Date texts, parsing and month arithmetic. All dates are local (the school's wall time); nothing
 * here converts between UTC and local time, save the chat's instants.
 */
export const DateParser = {
  getDate: (moment: Date): string => format(moment, 'yyyy-MM-dd'),
  getDate2: (moment: Date): string => format(moment, 'dd/MM/yyyy'),
  getDateAndTime: (moment: Date): string => format(moment, 'dd/MM/yyyy HH:mm'),
  getTimeAndDate: (moment: Date): string => format(moment, 'HH:mm dd/MM/yyyy'),
  getDayMonth: (moment: Date): string => format(moment, 'dd/MM'),
  /** "MMMM, yyyy" in the app's language unless a language is given. */
  getMonth: (moment: Date, language: AppLanguage = currentAppLanguage()): string =>
    format(moment, 'MMMM, yyyy', { locale: language === 'en' ? enUS : viWithNumberedMonths }),

  /** Local midnight of a "dd/MM/yyyy" text; a text of another shape throws `FormatError`. */
  getDateFromString: (text: string): Date => parseDayMonthYear(text),
  /** "dd/MM/yyyy" to "dd-MM-yyyy", the form of date segments in request paths. */
  getDate4: (text: string): string => format(parseDayMonthYear(text), 'dd-MM-yyyy'),
  /** "dd/MM/yyyy" to "yyyy-MM-dd". */
  getDate5: (text: string): string => format(parseDayMonthYear(text), 'yyyy-MM-dd'),

  getFirstDayOfMonth: (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), 1),
  // Day 0 of the next month is the last day of this one, December included.
  getLastDayOfMonth: (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth() + 1, 0),
  isSameDate,

  /**
   * start, start + 24 h, ... while the step count does not pass the whole days between the two
   * (truncated toward zero). Vietnam keeps no daylight-saving time, so 24-hour steps are calendar days.
   */
  getDateInRange: (start: Date, end: Date): Date[] => {
    const wholeDays = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
    const days: Date[] = [];
    for (let i = 0; i <= wholeDays; i++) days.push(new Date(start.getTime() + i * DAY_MS));
    return days;
  },

  // Chat times are texts of milliseconds since the epoch, shown in the school's time.

  getLastActiveTime: (
    timeOfDay: TimeOfDayFormat,
    millisText: string,
    texts: LastSeenTexts = LAST_SEEN_TEXTS,
    clock: Clock = schoolClock,
  ): string => {
    if (!/^[+-]?\d+$/.test(millisText) || Number(millisText) === -1) return texts.notAvailable;
    const seen = chatTime(millisText);
    const now = clock();
    const time = timeOfDay(seen);
    if (isSameDate(seen, now)) return `${texts.todayAt}${time}`;
    // "Yesterday" is the calendar day before today, however many hours ago that was.
    if (isPreviousCalendarDay(seen, now)) return `${texts.yesterdayAt}${time}`;
    return `${texts.onPrefix}${dayAndShortMonth(seen)}${texts.onTimeSeparator}${time}`;
  },

  getLastMessageTime: (
    timeOfDay: TimeOfDayFormat,
    millisText: string,
    clock: Clock = schoolClock,
  ): string => {
    const sent = chatTime(millisText);
    return isSameDate(sent, clock()) ? timeOfDay(sent) : dayAndShortMonth(sent);
  },

  getMessageTime: (timeOfDay: TimeOfDayFormat, millisText: string, clock: Clock = schoolClock): string => {
    const sent = chatTime(millisText);
    const now = clock();
    const time = timeOfDay(sent);
    if (isSameDate(sent, now)) return time;
    const dayMonth = `${time} - ${dayAndShortMonth(sent)}`;
    return sent.getFullYear() === now.getFullYear() ? dayMonth : `${dayMonth} ${sent.getFullYear()}`;
  },

  getFormattedTime: (timeOfDay: TimeOfDayFormat, millisText: string): string =>
    timeOfDay(chatTime(millisText)),

  getFormattedDateTime: (millisText: string): string => format(chatTime(millisText), 'HH:mm dd/MM/yyyy'),

  isToday: (millisText: string, clock: Clock = schoolClock): boolean =>
    isSameDate(chatTime(millisText), clock()),
};
