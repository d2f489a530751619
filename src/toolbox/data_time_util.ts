import dayjs, { type Dayjs } from 'dayjs';
import { LogUtils } from './log_util';

/** A date format named by its pattern letters (y, M, d, H, m). */
export class DateFormat {
  private readonly token: string;
  constructor(readonly pattern: string) {
    this.token = pattern.replace(/yyyy/g, 'YYYY').replace(/yy/g, 'YY').replace(/dd/g, 'DD').replace(/(?<!D)d(?!D)/g, 'D');
  }
  format(date: Date | Dayjs): string {
    return dayjs(date).format(this.token);
  }
}

const ISO_LIKE = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?/;

/** Reads a server date text (year-month[-day][ time]) in local time; null when it is not one. */
export function parseServerDate(text: string | null | undefined): Dayjs | null {
  const m = text ? ISO_LIKE.exec(text.trim()) : null;
  if (!m) return null;
  const [, y, mo, d, hh, mm, ss, ms] = m;
  const date = new Date(+y, +mo - 1, d ? +d : 1, hh ? +hh : 0, mm ? +mm : 0, ss ? +ss : 0, ms ? +ms.padEnd(3, '0') : 0);
  if (date.getMonth() !== +mo - 1) return null;
  return dayjs(date);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local midnights around the last time asked for, kept until a time falls outside them: a list labels every row against the same day. */
let days = { yesterday: 0, today: 0, tomorrow: 0 };
function dayStarts(now: number): typeof days {
  if (now >= days.today && now < days.tomorrow) return days;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const at = (dayOffset: number) => new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + dayOffset).getTime();
  days = { yesterday: at(-1), today: at(0), tomorrow: at(1) };
  return days;
}

export class DateTimeUtil {
  static readonly defaultYearDay = new DateFormat('yyyy-MM-dd');
  static readonly monthDay = new DateFormat('M月d日');
  static readonly yearDay = new DateFormat('yyyy年MM月dd日');
  static readonly yearMinute = new DateFormat('yyyy.MM.dd HH:mm');
  static readonly monthMinute = new DateFormat('M月d日 HH:mm');
  static readonly hourMinute = new DateFormat('HH:mm');
  static readonly exposureYearDay = new DateFormat('yy/MM/dd');
  static readonly yearMonth = new DateFormat('yyyy.MM');

  static getCurrentTimeDay(): string {
    return DateTimeUtil.defaultYearDay.format(new Date());
  }

  /** Every character that `getMessageTimeShow` draws without `isDetail`: for a list that has its rows' characters ahead without making each row's label. */
  static readonly messageTimeCharacters = '0123456789:昨天月日';

  /** "HH:mm" today, "昨天" yesterday, else "M月d日" (with the time when `isDetail`). */
  static getMessageTimeShow(time: number, { isDetail = false }: { isDetail?: boolean } = {}): string {
    const { yesterday, today, tomorrow } = dayStarts(Date.now());
    if (time >= today && time < tomorrow) return DateTimeUtil.hourMinute.format(new Date(time));
    if (time >= yesterday && time < today) return isDetail ? `昨天 ${DateTimeUtil.hourMinute.format(new Date(time))}` : '昨天';
    return isDetail ? DateTimeUtil.monthMinute.format(new Date(time)) : DateTimeUtil.monthDay.format(new Date(time));
  }

  static getJobTimeShow(text: string): string {
    const date = parseServerDate(text);
    if (!date) return '';
    return date.year() === dayjs().year() ? DateTimeUtil.monthDay.format(date) : DateTimeUtil.yearDay.format(date);
  }

  static recruitDateTimeTrans(text: string | null | undefined): string {
    const date = parseServerDate(text);
    return date ? DateTimeUtil.yearMonth.format(date) : '';
  }

  static getTimeDataByString(text: string, format: DateFormat): string {
    if (!text) return '';
    const date = parseServerDate(text);
    return date ? format.format(date) : '';
  }

  /** Resume period label: 2020.09, the year alone, or "至今" for an open end. */
  static dateTimeToString(
    text: string | null | undefined,
    { isOnlyYear = false, isStart, showUntilNow = true }: { isOnlyYear?: boolean; isStart?: boolean; showUntilNow?: boolean } = {},
  ): string {
    if (text == null || text === '') return isStart !== true && showUntilNow ? '至今' : '';
    if (isOnlyYear) {
      if (text.length >= 4) return text.substring(0, 4);
    } else if (text.length >= 7) {
      return `${text.substring(0, 4)}.${text.substring(5, 7)}`;
    }
    // A text too short for the cuts shows what it holds rather than today's date.
    LogUtils.e(`dateTimeToString: date text too short: ${text}`);
    return text;
  }

  /** A text too short for a month reads as `now`'s month (its year, with `isOnlyYear`). */
  static stringToDateTime(text: string, { isOnlyYear = false, now = new Date() }: { isOnlyYear?: boolean; now?: Date } = {}): Date {
    if (isOnlyYear) {
      const year = text.length >= 4 ? parseInt(text.substring(0, 4), 10) : now.getFullYear();
      return new Date(year, 0, 1);
    }
    if (text.length >= 7) return new Date(parseInt(text.substring(0, 4), 10), parseInt(text.substring(5, 7), 10) - 1, 1);
    return new Date(now.getFullYear(), now.getMonth(), 1);
  }

  static stringToDateTimeOrEmpty(text: string): string {
    if (text.length < 4) return '';
    const year = parseInt(text.substring(0, 4), 10);
    return `${pad(year, 4)}-01-01 00:00:00.000`;
  }
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

export function millisecondToHour(ms: number): string {
  if (ms <= 0) return '0';
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((ms % MINUTE_MS) / SECOND_MS);
  return `${hours}:${pad(minutes)}:${pad(seconds)}`;
}

function experienceYears(text: string, reference: Date): number | null {
  const date = parseServerDate(text);
  if (!date) return null;
  const months = reference.getFullYear() * 12 + (reference.getMonth() + 1) - (date.year() * 12 + date.month() + 1);
  const years = months / 12;
  if (years < 1) return 0;
  return Math.sign(years) * Math.round(Math.abs(years));
}

export function calculateMonthDifference(text: string, reference: Date): string {
  if (!text) return '';
  const years = experienceYears(text, reference);
  if (years === null) return '';
  return years === 0 ? '(工作1年内)' : `(${years}年经验)`;
}

export function calculateMonthDifferenceToInt(text: string, reference: Date): number {
  if (!text) return 0;
  return experienceYears(text, reference) ?? 0;
}
