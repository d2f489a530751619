/**
 * What the route schemas bound beyond types, as keywords of the framework's own validator, so a
 * JSON body and a form are held by the same rules: `format: 'day'` for a date, `ordered` for the
 * pairs of a record that run one way (a period's start and end, a range's lower and upper end).
 */

/** The years the app's date wheels offer; every picker of a date is a part of them. */
const FIRST_YEAR = 1949;
const LAST_YEAR = 2049;

/** A day as the app sends it ("2024-07-01", with a time after it or not), a month ("2024.07", "2024-07") or a year as stored ("2019"). */
const DAY = /^(\d{4})(?:[-.](\d{2})(?:-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?)?)?$/;

/** The day's year, month and day of month; undefined for a text that is no day. */
function dayParts(text: string): [number, number, number] | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), match[2] === undefined ? 1 : Number(match[2]), match[3] === undefined ? 1 : Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= FIRST_YEAR && year <= LAST_YEAR ? [year, month, day] : undefined;
}

/** Whether a text is a real calendar day in the pickers' years; the empty text is no date given (an open end). */
export const isDay = (text: string): boolean => text === '' || dayParts(text) !== undefined;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A day as a number that orders days; undefined for no day. */
function dayOrder(text: string): number | undefined {
  const parts = dayParts(text);
  return parts && (parts[0] * 100 + parts[1]) * 100 + parts[2];
}

/** Whether `low` is not after `high`: days as days, numbers as numbers; an end not given bounds nothing. */
function inOrder(low: unknown, high: unknown): boolean {
  if (!given(low) || !given(high)) return true;
  if (typeof low === 'number' && typeof high === 'number') return low <= high;
  if (typeof low !== 'string' || typeof high !== 'string') return true;
  const [from, to] = [dayOrder(low), dayOrder(high)];
  return from === undefined || to === undefined || from <= to;
}

type Row = Record<string, unknown>;

/** The validator's options that add these rules: the `day` format and the `ordered` keyword. */
export const BOUNDS_OPTIONS = {
  formats: { day: isDay },
  keywords: [{ keyword: 'ordered', type: 'object' as const, schemaType: 'array' as const, validate: (pairs: [string, string][], row: Row) => pairs.every(([low, high]) => inOrder(row[low], row[high])) }],
};
