/*
 * Checks the date helpers' labels and conversions against fixed inputs. Helpers that read the
 * clock themselves run under fake timers, which are restored after each test, while the experience
 * helpers take their reference date as an argument. Times are built and expected in local time, so
 * the results don't depend on the machine's zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateMonthDifference, calculateMonthDifferenceToInt, DateTimeUtil, millisecondToHour } from './data_time_util';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date`, so `at(2023, 3, 1, 10)`
 * is 1 March, 10:00 local.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm).getTime();

describe('chat time labels', () => {
  afterEach(() => vi.useRealTimers());
  // The month-end rows guard the step back to yesterday: 1 March minus one day is day 0 of March,
  // which `Date` rolls to 28 or 29 February. A time from tomorrow on matches neither day window
  // and falls through to the plain date.
  it.each([
    ['1 March, 28 February 23:00', at(2023, 3, 1, 10), at(2023, 2, 28, 23), false, '昨天'],
    ['1 March of a leap year, 29 February', at(2024, 3, 1, 10), at(2024, 2, 29, 23), false, '昨天'],
    ['1 January, 31 December before', at(2025, 1, 1, 8), at(2024, 12, 31, 22), false, '昨天'],
    ['today at midnight', at(2024, 6, 5, 12), at(2024, 6, 5, 0, 0), false, '00:00'],
    ['yesterday in detail', at(2024, 6, 5, 12), at(2024, 6, 4, 9, 7), true, '昨天 09:07'],
    ['tomorrow (clock behind)', at(2024, 6, 5, 12), at(2024, 6, 6, 9), false, '6月6日'],
    ['an earlier year shows no year', at(2024, 6, 5, 12), at(2021, 3, 5, 9, 7), true, '3月5日 09:07'],
  ])('%s', (_label, now, time, isDetail, expected) => {
    // The clock must be set before the call, since the label compares against `Date.now()`. The
    // day bounds are kept between calls, so rows with another day also prove they are recomputed.
    vi.useFakeTimers({ now });
    expect(DateTimeUtil.getMessageTimeShow(time, { isDetail })).toBe(expected);
    // a room row's characters are asked for ahead from this set, not from its label
    if (!isDetail) expect([...expected].filter((character) => !DateTimeUtil.messageTimeCharacters.includes(character))).toEqual([]);
  });
});

describe('resume periods', () => {
  // An empty text means an open end unless `isStart` or `showUntilNow: false` suppresses it.
  // Otherwise the label is cut by position: characters 0 to 4 and 5 to 7 of `2020-09-01` give
  // `2020.09`.
  it.each([
    ['', {}, '至今'],
    ['', { isStart: true }, ''],
    ['', { showUntilNow: false }, ''],
    [null, {}, '至今'],
    ['2020-09-01', {}, '2020.09'],
    ['2020-09', {}, '2020.09'],
    ['2020-09-01', { isOnlyYear: true }, '2020'],
    // too short for the cuts: shows what it holds, never today's date
    ['2020', {}, '2020'],
    ['202', { isOnlyYear: true }, '202'],
  ] as const)('%s with %o gives %s', (text, options, expected) => {
    expect(DateTimeUtil.dateTimeToString(text, options)).toBe(expected);
  });

  describe('with a fixed today', () => {
    beforeEach(() => vi.useFakeTimers({ now: at(2024, 3, 15) }));
    afterEach(() => vi.useRealTimers());
    it('stringToDateTime takes day 1 of the month, or of the current month for short texts', () => {
      expect(DateTimeUtil.stringToDateTime('2020-09-12')).toEqual(new Date(2020, 8, 1));
      // Four characters are too few for a month, so even the year 2020 is dropped and the faked
      // March 2024 is used.
      expect(DateTimeUtil.stringToDateTime('2020')).toEqual(new Date(2024, 2, 1));
      expect(DateTimeUtil.stringToDateTime('2020', { isOnlyYear: true })).toEqual(new Date(2020, 0, 1));
    });
    it('getJobTimeShow leaves the year out for this year only', () => {
      expect(DateTimeUtil.getJobTimeShow('2024-03-05')).toBe('3月5日');
      // The two formats differ in more than the year: with it, month and day are zero-padded.
      expect(DateTimeUtil.getJobTimeShow('2023-03-05')).toBe('2023年03月05日');
    });
  });

  it('formats and rejects dates', () => {
    // Only the first four characters count, so the month 09 is lost and January stands in.
    expect(DateTimeUtil.stringToDateTimeOrEmpty('2019-09')).toBe('2019-01-01 00:00:00.000');
    expect(DateTimeUtil.stringToDateTimeOrEmpty('201')).toBe('');
    expect(DateTimeUtil.recruitDateTimeTrans('2021-11-30')).toBe('2021.11');
    expect(DateTimeUtil.recruitDateTimeTrans(null)).toBe('');
    expect(DateTimeUtil.recruitDateTimeTrans('soon')).toBe('');
    expect(DateTimeUtil.getTimeDataByString('2024-03-05 09:07:00', DateTimeUtil.yearMinute)).toBe('2024.03.05 09:07');
    expect(DateTimeUtil.getTimeDataByString('2024-03-05', DateTimeUtil.exposureYearDay)).toBe('24/03/05');
    expect(DateTimeUtil.getTimeDataByString('', DateTimeUtil.yearDay)).toBe('');
  });
});

describe('durations and experience', () => {
  // Parts are floored, so 59,999 ms stays at 59 seconds, and hours never roll over into days:
  // 90,061,000 ms is 25 hours, 1 minute, 1 second.
  it.each([
    [0, '0'],
    [-5, '0'],
    [59_999, '0:00:59'],
    [3_723_000, '1:02:03'],
    [90_061_000, '25:01:01'],
  ])('%i ms is %s', (ms, text) => expect(millisecondToHour(ms)).toBe(text));

  // Only year and month count, not the day. From July 2023, June 2024 is 11 months and gives 0;
  // January 2025 is 18 months, 1.5 years, rounded to 2; December 2024 is 17 months, rounded to 1.
  it.each([
    ['2023-07-01', new Date(2024, 5, 30), '(工作1年内)', 0],
    ['2023-07-01', new Date(2025, 0, 15), '(2年经验)', 2],
    ['2023-07-01', new Date(2024, 11, 1), '(1年经验)', 1],
    ['', new Date(2024, 0, 1), '', 0],
  ])('%s against %s', (text, reference, label, years) => {
    expect(calculateMonthDifference(text, reference)).toBe(label);
    // The number can't tell an empty date from under a year of work, as both give 0; only the
    // label differs.
    expect(calculateMonthDifferenceToInt(text, reference)).toBe(years);
  });
});
