import { DateTimeUtil, parseServerDate } from '@toolbox/data_time_util';

/** Degree names by the education entry's `level`. */
const DEGREES: Record<number, string> = { 1: '博士', 2: '硕士', 3: '本科', 4: '大专', 5: '高中', 6: '中专/中技', 7: '初中及以下' };
const PAPER_ROLES: Record<number, string> = { 1: '第一作者', 2: '共同一作', 3: '通讯作者', 4: '参与作者' };
const PATENT_KINDS: Record<number, string> = { 1: '发明专利', 2: '实用新型专利', 3: '外观设计专利' };
const PATENT_ROLES: Record<number, string> = { 1: '第一作者', 2: '参与作者' };
const BOOK_ROLES: Record<number, string> = { 1: '独著', 2: '合著 (第一作者)', 3: '合著 (参与作者)' };

/** A home card's fund chip keeps this many characters. */
const FUND_CHARS = 16;
/** A home book card's publishing house keeps this many characters. */
const HOUSE_CHARS = 8;
/** The first of several meta texts keeps this many characters. */
const META_FIRST_CHARS = 12;

const cut = (text: string, chars: number) => (text.length > chars ? `${text.substring(0, chars)}...` : text);
const known = (table: Record<number, string>, value: number | null | undefined) => (value != null && Object.hasOwn(table, value) ? table[value] : '');

export const degreeText = (level: number | null | undefined) => known(DEGREES, level);
export const paperRoleText = (role: number | null | undefined) => known(PAPER_ROLES, role);
export const patentKindText = (kind: number | null | undefined) => known(PATENT_KINDS, kind);
export const patentRoleText = (role: number | null | undefined) => known(PATENT_ROLES, role);
export const bookRoleText = (role: number | null | undefined) => known(BOOK_ROLES, role);

/** "2019.09-至今"; with `yearOnly` "2019-至今". */
export function periodText(start: string | null | undefined, end: string | null | undefined, { yearOnly = false }: { yearOnly?: boolean } = {}): string {
  return `${DateTimeUtil.dateTimeToString(start, { isOnlyYear: yearOnly })}-${DateTimeUtil.dateTimeToString(end, { isOnlyYear: yearOnly })}`;
}

/** The year of a publication, empty for an empty date. */
export const yearText = (date: string | null | undefined) => DateTimeUtil.dateTimeToString(date, { isOnlyYear: true, showUntilNow: false });

/** A home project card's fund chip: at most 16 characters and "...". */
export const homeFundText = (fund: string) => cut(fund, FUND_CHARS);

/** A home book card's publishing house: at most 8 characters and "...". */
export const homeHouseText = (house: string) => cut(house, HOUSE_CHARS);

/** The home cards' meta line: the non-empty texts joined by " · ", the first cut to 12 characters when others follow. */
export function getThreeTagShow(texts: readonly string[]): string {
  const shown = texts.filter(Boolean);
  if (shown.length >= 2) shown[0] = cut(shown[0], META_FIRST_CHARS);
  return shown.join(' · ');
}

/** The icon of an attachment by its file name. */
export function resumeFileIcon(name: string): string {
  if (name.includes('.xlsx')) return 'images/icon_file_excel.png';
  if (name.includes('.doc')) return 'images/icon_file_word.png';
  return 'images/icon_file_pdf.png';
}

/** "2026.03.01 10:20 上传"; the upload time alone when it is not a date-time the app can read. */
export function uploadTimeText(createtime: string | null | undefined): string {
  const time = parseServerDate(createtime);
  if (time) return `${DateTimeUtil.yearMinute.format(time)} 上传`;
  return createtime ? `${createtime} 上传` : '';
}
