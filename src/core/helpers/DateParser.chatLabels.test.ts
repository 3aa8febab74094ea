/*
 * Pins the labels a chat shows for last activity and for message times, given moments as
 * millisecond text. Most tests pass a fixed clock so that "today" and "yesterday" do not depend on
 * the day of the run. Malformed text is treated in two ways: the last-seen label falls back to
 * "not available", while the message functions throw a format error.
 */
import { DateParser, LAST_SEEN_TEXTS, timeOfDay12, timeOfDay24 } from './DateParser';
import { FormatError } from './FormatError';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of `Date`, so `local(2024, 5,
 * 8)` is 8 May.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * The parser takes its moments as decimal text, not as numbers.
 */
const millis = (date: Date) => String(date.getTime());
// Wednesday 8 May 2024, 10:00 in Vietnam.
const now = local(2024, 5, 8, 10, 0);
const clock = () => now;

// Labels go by calendar day, not by elapsed hours: 30 hours before 10:00 on 8 May is 04:00 on 7
// May and still "yesterday", while 34 hours before falls on 6 May and gets a date. The same day of
// another year also gets a date, without its year.
describe('DateParser.getLastActiveTime', () => {
  it.each([
    ['ten minutes ago', local(2024, 5, 8, 9, 50), 'Last seen today at 09:50'],
    ['at midnight today', local(2024, 5, 8, 0, 0), 'Last seen today at 00:00'],
    ['20 hours ago, on the previous day', local(2024, 5, 7, 14, 0), 'Last seen yesterday at 14:00'],
    ['11 hours ago, on the previous day', local(2024, 5, 7, 23, 0), 'Last seen yesterday at 23:00'],
    ['30 hours ago, on the previous day', local(2024, 5, 7, 4, 0), 'Last seen yesterday at 04:00'],
    ['34 hours ago, two calendar days back', local(2024, 5, 6, 23, 59), 'Last seen on 6 May on 23:59'],
    ['on the same day a year earlier', local(2023, 5, 8, 9, 50), 'Last seen on 8 May on 09:50'],
    ['in the future, on another day', local(2024, 5, 9, 8, 0), 'Last seen on 9 May on 08:00'],
    ['in the future, later today', local(2024, 5, 8, 18, 30), 'Last seen today at 18:30'],
  ])('a last activity %s is labelled by calendar day', (_label, seen, expected) => {
    expect(DateParser.getLastActiveTime(timeOfDay24, millis(seen), LAST_SEEN_TEXTS, clock)).toBe(expected);
  });

  // Subtracting 1 from the day number would give 0 here, so yesterday has to be found across the
  // month boundary.
  it('counts the last day of the previous month as yesterday on the 1st', () => {
    const firstOfJune = () => local(2024, 6, 1, 8, 0);
    const seen = millis(local(2024, 5, 31, 22, 0));
    expect(DateParser.getLastActiveTime(timeOfDay24, seen, LAST_SEEN_TEXTS, firstOfJune)).toBe(
      'Last seen yesterday at 22:00',
    );
  });

  // Besides text that is no whole number, a negative value and a leading blank also lead to the
  // fallback.
  it.each(['-1', 'abc', '', '12.5', ' 12'])('answers "not available" for %j', (text) => {
    expect(DateParser.getLastActiveTime(timeOfDay24, text, LAST_SEEN_TEXTS, clock)).toBe(
      'Last seen not available',
    );
  });

  it('shows the time of day in the format the screen passes', () => {
    const seen = millis(local(2024, 5, 8, 14, 5));
    expect(DateParser.getLastActiveTime(timeOfDay12, seen, LAST_SEEN_TEXTS, clock)).toBe(
      'Last seen today at 2:05 PM',
    );
  });

  it('uses the words the caller passes', () => {
    // Replaces one phrase and keeps the others; the trailing blank belongs to the phrase, since
    // the time is appended directly.
    const texts = { ...LAST_SEEN_TEXTS, yesterdayAt: 'Hôm qua lúc ' };
    const seen = millis(local(2024, 5, 7, 14, 0));
    expect(DateParser.getLastActiveTime(timeOfDay24, seen, texts, clock)).toBe('Hôm qua lúc 14:00');
  });

  // Dates reach 8,640,000,000,000,000 milliseconds from the epoch. This text is one above that: a
  // well-formed number, so it does not get the "not available" label but throws.
  it('fails on a moment outside the range of dates', () => {
    expect(() =>
      DateParser.getLastActiveTime(timeOfDay24, '8640000000000001', LAST_SEEN_TEXTS, clock),
    ).toThrow(RangeError);
  });
});

describe('DateParser message times', () => {
  // The label grows with distance: time alone for today, then day and month, then the year as well
  // once it differs from the clock's.
  it.each([
    ['today', local(2024, 5, 8, 7, 3), '07:03'],
    ['on 6 May this year', local(2024, 5, 6, 14, 5), '14:05 - 6 May'],
    ['on 6 May of an earlier year', local(2022, 5, 6, 14, 5), '14:05 - 6 May 2022'],
    ['on 9 September this year', local(2024, 9, 9, 9, 0), '09:00 - 9 Sept'],
  ])('getMessageTime of a moment %s', (_label, sent, expected) => {
    expect(DateParser.getMessageTime(timeOfDay24, millis(sent), clock)).toBe(expected);
  });

  // The shorter label drops the time for other days and never adds the year, so a moment in 2021
  // shows just "9 Sept".
  it.each([
    ['today', local(2024, 5, 8, 7, 3), '07:03'],
    ['on 9 September of an earlier year', local(2021, 9, 9, 12, 0), '9 Sept'],
    ['yesterday', local(2024, 5, 7, 23, 0), '7 May'],
  ])('getLastMessageTime of a moment %s', (_label, sent, expected) => {
    expect(DateParser.getLastMessageTime(timeOfDay24, millis(sent), clock)).toBe(expected);
  });

  // September is the one abbreviation here with four letters, so a standard three-letter month
  // format would not match.
  it.each([
    [1, 'Jan'],
    [6, 'Jun'],
    [9, 'Sept'],
    [12, 'Dec'],
  ])('abbreviates month %i as %s', (month, abbreviation) => {
    const sent = millis(local(2020, month, 3, 12, 0));
    expect(DateParser.getLastMessageTime(timeOfDay24, sent, clock)).toBe(`3 ${abbreviation}`);
  });

  // The second row is only about ten hours back but on the previous day; the third matches in day
  // and month but not in year.
  it.each([
    [local(2024, 5, 8, 23, 59), true],
    [local(2024, 5, 7, 23, 59), false],
    [local(2023, 5, 8, 10, 0), false],
  ])('isToday of %s is %s', (sent, expected) => {
    expect(DateParser.isToday(millis(sent), clock)).toBe(expected);
  });

  it('writes a bubble time and a full date-time in local time', () => {
    // 07:05 UTC is 14:05 in Vietnam.
    const sent = String(Date.UTC(2024, 4, 6, 7, 5));
    // Expecting 14:05 from 07:05 UTC ties the result to a zone seven hours ahead of UTC.
    expect(DateParser.getFormattedTime(timeOfDay24, sent)).toBe('14:05');
    expect(DateParser.getFormattedDateTime(sent)).toBe('14:05 06/05/2024');
  });

  // "1.5e3" would pass as 1500 through `Number`, so the parser has to accept plain integer text
  // only.
  it.each(['', 'abc', '1.5e3'])('refuses the millisecond text %j with a format error', (text) => {
    expect(() => DateParser.getMessageTime(timeOfDay24, text, clock)).toThrow(FormatError);
    expect(() => DateParser.isToday(text, clock)).toThrow(FormatError);
    expect(() => DateParser.getFormattedDateTime(text)).toThrow(FormatError);
  });
});
