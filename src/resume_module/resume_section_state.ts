import { Controller } from '@platform/controller';
import { rx, type Rx } from '@platform/reactive';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { UPDATE_FAILED_TEXT } from '@toolbox/shared_texts';
import { showRefusalToast, showToast } from '@toolbox/toast_util';
import { UNTIL_NOW_TEXT } from '@widget/year_month_list';

export const INCOMPLETE_TOAST = '请填写完整后再保存';
/** The year pickers offer this year and the fifty before it. */
const YEARS_OFFERED = 51;
const YEAR_TEXT_LENGTH = 4;

/** True when a section save's reply says the row is stored; else the refusal's toast, and the form stays as the user left it. */
export function storedOrToast(reply: { state: number; msg: unknown }): boolean {
  if (reply.state === 0) return true;
  showRefusalToast(reply.msg, UPDATE_FAILED_TEXT);
  return false;
}

/** A month text ("yyyy.MM") as the server takes it: its first day at midnight; null for an open end or none. */
export function sentMonth(text: string): string | null {
  if (text === '' || text === UNTIL_NOW_TEXT) return null;
  const date = DateTimeUtil.stringToDateTime(text);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01 00:00:00.000`;
}

/** A year text ("yyyy") as the server takes it: 1 January at midnight; null for an open end or none. */
export function sentYear(text: string): string | null {
  if (text === UNTIL_NOW_TEXT) return null;
  return DateTimeUtil.stringToDateTimeOrEmpty(text) || null;
}

/** One entry of a section's picker: its text and its value (a year's position, a role's code). */
export interface PickerItem {
  text: string;
  value: string;
}

/** Texts listed by code from 1: the value of each is its code. */
export const codedItems = (texts: readonly string[]): PickerItem[] => texts.map((text, i) => ({ text, value: String(i + 1) }));

/** The text of a code among coded texts; nothing for 0 or an unknown code. */
export const codeText = (texts: readonly string[], code: number) => texts[code - 1] ?? '';

/** Where a picker over coded texts opens: the code's row, the first row while none is chosen. */
export const codeRow = (code: number) => Math.max(code - 1, 0);

/** This year first, then each year before it, fifty back. */
export function buildYearList(now = new Date()): PickerItem[] {
  return Array.from({ length: YEARS_OFFERED }, (_, i) => ({ text: String(now.getFullYear() - i), value: String(i) }));
}

/** The year of a stored date and its position in `years`: only a date longer than a year counts; -1 for a year not offered. */
export function storedYear(startDate: string, years: readonly PickerItem[]): { yearText: string; yearIndex: number } | null {
  if (startDate.length <= YEAR_TEXT_LENGTH) return null;
  const yearText = startDate.substring(0, YEAR_TEXT_LENGTH);
  return { yearText, yearIndex: years.findIndex((item) => item.text === yearText) };
}

/** Where a year picker opens: a year not offered opens on this year. */
export const yearPickerRow = (yearIndex: number) => Math.max(yearIndex, 0);

/** A chosen year as the server takes it: 1 January at midnight. */
export const yearStartText = (year: string) => `${year}-01-01 00:00:00.000`;

/** The date fields of a form whose date is chosen as a year (papers, patents, books). */
export interface YearFields {
  /** The date as sent: the stored one, or 1 January of the chosen year. */
  readonly startDate: Rx<string>;
  readonly yearText: Rx<string>;
  readonly yearIndex: Rx<number>;
  readonly yearList: readonly PickerItem[];
}

/** Takes a stored date as it is; its year shows only when the date is longer than a year. */
export function loadStoredDate(form: YearFields, startDate: string): void {
  form.startDate.value = startDate;
  const year = storedYear(startDate, form.yearList);
  if (!year) return;
  form.yearText.value = year.yearText;
  form.yearIndex.value = year.yearIndex;
}

/** The year picker's choice: 1 January of that year. */
export function chooseListedYear(form: YearFields, index: number): void {
  const item = form.yearList[index];
  if (!item) return;
  form.yearText.value = item.text;
  form.startDate.value = yearStartText(item.text);
  form.yearIndex.value = index;
}

/**
 * The controller of one section editor: opened without a row it adds one (`isAdd`), with a row it
 * edits that row (`itemId`). A section reads its row in `load`, keeps its `old…` copies there and
 * tells the leave check through `hasChanges`.
 */
export abstract class ResumeSectionState<Row> extends Controller {
  itemId: number | null = null;
  readonly isAdd = rx(false);

  constructor(protected readonly row: Row | null) {
    super();
  }

  override onInit(): void {
    if (this.row === null) {
      this.isAdd.value = true;
      return;
    }
    this.load(this.row);
  }

  protected abstract load(row: Row): void;

  /** True while a compared field differs from what the page opened with. */
  abstract get hasChanges(): boolean;

  /** The id a save sends: the row's while editing, none while adding. */
  get sentId(): number | null {
    return this.isAdd.value ? null : this.itemId;
  }

  /** Refuses an incomplete form: the toast, and false for the save. */
  protected incomplete(): false {
    showToast(INCOMPLETE_TOAST);
    return false;
  }
}
