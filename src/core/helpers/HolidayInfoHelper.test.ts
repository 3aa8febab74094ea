/*
 * Tests how a date becomes a kind of day, how that kind becomes the number a greeting is asked for
 * by, and how one greeting is picked from a ";"-separated text. Dates, clocks and the source of
 * the lunar new year are passed in, so results are repeatable. The logging test also changes the
 * mode and sink of `AppLog`, which are shared state, and puts them back afterwards.
 */
import { AppLog } from '../../platform/log/AppLog';
import { HolidayInfoHelper } from './HolidayInfoHelper';
import { HolidayType } from './HolidayType';
import type { LunarNewYearSource } from './lunarNewYear';

const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
/**
 * Builds a source that puts the new year on the same month and day in whichever year it is asked
 * about.
 */
const newYearOn =
  (month: number, day: number): LunarNewYearSource =>
  (year) =>
    local(year, month, day);
const noNewYearKnown: LunarNewYearSource = () => null;

// Both edges of the window are excluded. Midnight of 14 January is exactly 15 days before 29
// January and falls outside, while one second later is inside; midnight of 13 February is exactly
// 15 days after and is outside again.
describe('HolidayInfoHelper.getHolidayDate', () => {
  // 2025 is a year whose lunar new year is 29 January.
  it.each([
    [local(2025, 1, 14, 0, 0, 0), HolidayType.normalDay],
    [local(2025, 1, 14, 0, 0, 1), HolidayType.lunarNewYear],
    [local(2025, 1, 29), HolidayType.lunarNewYear],
    [local(2025, 2, 12, 23, 59), HolidayType.lunarNewYear],
    [local(2025, 2, 13, 0, 0), HolidayType.normalDay],
    [local(2025, 1, 13), HolidayType.newSchoolYear],
    [local(2025, 1, 5), HolidayType.newSchoolYear],
    [local(2025, 1, 6, 18), HolidayType.newSchoolYear],
    [local(2025, 1, 7), HolidayType.normalDay],
    [local(2025, 11, 19), HolidayType.teacherDay],
    [local(2025, 11, 20, 23, 59), HolidayType.teacherDay],
    [local(2025, 11, 21), HolidayType.normalDay],
    [local(2025, 9, 5), HolidayType.normalDay],
  ])('with the built-in calendar, %s is %s', (date, expected) => {
    expect(HolidayInfoHelper.getHolidayDate(date)).toBe(expected);
  });

  // 13 January is a new-school-year day but lies 8 days before 21 January. The window is checked
  // before the fixed days, so the lunar new year wins.
  it('puts a new-school-year day inside the new year window in a year whose Tết is 21 January', () => {
    expect(HolidayInfoHelper.getHolidayDate(local(2061, 1, 13))).toBe(HolidayType.lunarNewYear);
    expect(HolidayInfoHelper.getHolidayDate(local(2030, 1, 13), newYearOn(1, 21))).toBe(
      HolidayType.lunarNewYear,
    );
  });

  // A null new year skips the window check alone, so the checks on month and day still run.
  it('still finds the fixed days in a year with no known new year', () => {
    expect(HolidayInfoHelper.getHolidayDate(local(2150, 1, 13), noNewYearKnown)).toBe(
      HolidayType.newSchoolYear,
    );
    expect(HolidayInfoHelper.getHolidayDate(local(2150, 11, 20))).toBe(HolidayType.teacherDay);
    expect(HolidayInfoHelper.getHolidayDate(local(2150, 2, 1))).toBe(HolidayType.normalDay);
  });
});

describe('HolidayInfoHelper.getHolidayType', () => {
  // The expected number is not the index of the type: a new-school-year day has index 1 but asks
  // for 3, as an ordinary day does.
  it.each([
    [0, 'inside the new year window', local(2025, 1, 20, 9)],
    [2, 'on a teachers’ day', local(2025, 11, 19, 9)],
    [3, 'the day after teachers’ days', local(2025, 11, 21, 9)],
    [3, 'on a new-school-year day', local(2024, 1, 5, 9)],
    [3, 'on an ordinary day', local(2024, 7, 1, 9)],
    [3, 'on a late-January day of a year the calendar does not know', local(2150, 1, 20, 9)],
  ])('asks for type %i %s', (typeNumber, _label, now) => {
    expect(HolidayInfoHelper.getHolidayType(() => now)).toBe(typeNumber);
  });

  it('never asks for type 1', () => {
    expect(HolidayType.values.map(HolidayInfoHelper.typeNumberOf)).toEqual([0, 3, 2, 3]);
  });
});

describe('HolidayInfoHelper.getHolidayDescription', () => {
  // The pick depends on the clock's millisecond count, so a fixed count makes it predictable.
  const atMillis = (millis: number) => () => new Date(millis);

  it('returns a text without ";" whole', () => {
    expect(HolidayInfoHelper.getHolidayDescription(' Chúc mừng năm mới ', atMillis(1_717_000_000_123))).toBe(
      ' Chúc mừng năm mới ',
    );
  });

  // 3000 modulo 3 is 0 and picks the first piece, 3001 gives 1 and the second. The space after
  // each ";" stays, since pieces are returned untrimmed.
  it.each([
    [3_000, 'Một'],
    [3_001, ' Hai'],
    [3_002, ' Ba'],
  ])('at millisecond %i picks the greeting at that count modulo 3', (millis, expected) => {
    expect(HolidayInfoHelper.getHolidayDescription('Một; Hai; Ba', atMillis(millis))).toBe(expected);
  });

  // Blank pieces are dropped before counting, so two greetings remain and 4001 modulo 2 picks
  // index 1. Counting the empty piece too would give 4001 modulo 3, which is 2, the empty piece
  // itself.
  it.each([
    [4_000, 'Một'],
    [4_001, 'Hai'],
  ])('never picks the empty piece after a trailing ";" (millisecond %i)', (millis, expected) => {
    expect(HolidayInfoHelper.getHolidayDescription('Một;Hai;', atMillis(millis))).toBe(expected);
    expect(HolidayInfoHelper.getHolidayDescription('Một;Hai; ;', atMillis(millis))).toBe(expected);
  });

  // With no greeting left the count is 0, and a remainder by 0 is NaN, so the empty case has to
  // return before the index is computed.
  it.each(['', ';', ' ; '])('gives an empty text when %j holds no greeting', (text) => {
    expect(HolidayInfoHelper.getHolidayDescription(text, atMillis(7))).toBe('');
  });

  // The first call logs before the switch to release mode and the second after it, hence one line.
  // The `finally` block runs even when a call throws, so later tests don't inherit the release
  // mode or the collecting sink.
  it('writes its pieces as a debug line, which a release build leaves out', () => {
    const lines: string[] = [];
    AppLog.setSink((line) => lines.push(line));
    try {
      HolidayInfoHelper.getHolidayDescription('Một;Hai', atMillis(0));
      AppLog.setMode('release');
      HolidayInfoHelper.getHolidayDescription('Ba;Bốn', atMillis(0));
    } finally {
      AppLog.setMode();
      AppLog.setSink();
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`DEBUG|${AppLog.defaultTag}: lunarHolidayDescription: [Một, Hai]`);
  });

  // The line is written before blank pieces are dropped, so the empty piece after the trailing ";"
  // shows up as the gap before the closing bracket.
  it('logs every piece the server sent', () => {
    const debug = vi.fn();
    HolidayInfoHelper.getHolidayDescription('Một;Hai;', atMillis(0), debug);
    expect(debug).toHaveBeenCalledWith('lunarHolidayDescription: [Một, Hai, ]');
  });
});

describe('HolidayType', () => {
  it('lists its members in index order with their text forms', () => {
    expect(HolidayType.values.map((type) => [type.index, String(type)])).toEqual([
      [0, 'HolidayType.lunarNewYear'],
      [1, 'HolidayType.newSchoolYear'],
      [2, 'HolidayType.teacherDay'],
      [3, 'HolidayType.normalDay'],
    ]);
  });
});
