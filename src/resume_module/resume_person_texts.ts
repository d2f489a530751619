import { EMPTY_CONTENT_TEXT } from '@toolbox/shared_texts';
/** At most this many tags. */
export const MAX_PERSON_TAGS = 3;
/** A custom tag's longest length, spaces not counted. */
export const MAX_TAG_LENGTH = 8;
/** With three tags the card shows at most this many tag characters. */
const CARD_TAG_CHARACTERS = 18;
export const RECOMMENDED_TAGS = ['顶会顶刊发文', '海外留学经历', '大厂工作经历', '知名高校毕业', '副高级职称'] as const;

const POLITICAL: Record<number, string> = { 1: '中共党员', 2: '中共预备党员', 3: '共青团员', 4: '民主党派', 5: '群众' };

export const politicalText = (code: number | null | undefined): string => POLITICAL[code ?? 0] ?? '';

/** The nickname when the user asked for it and has one, else the real name, else the invitation to fill it in. */
export function displayName(user: { outName?: string | null; realname?: string | null }, appellation: boolean | null | undefined): string {
  if (appellation && user.outName) return user.outName;
  return user.realname || '请填写姓名';
}

/** Level · age岁 · experience · political: the facts the user has, one "·" between two of them. */
export function factsLine(level: string, age: string, workTime: string, political: string): string {
  return [level, age ? `${age}岁` : '', workTime, political].filter((fact) => fact !== '').join('·');
}

/** What each chip shows: with three tags over 18 characters the last one is cut, never below nothing. */
export function cardTagTexts(tags: readonly string[]): string[] {
  const total = tags.join('').length;
  if (tags.length !== MAX_PERSON_TAGS || total <= CARD_TAG_CHARACTERS) return [...tags];
  const last = tags[tags.length - 1];
  return tags.map((tag) => (tag === last ? `${tag.substring(0, Math.max(0, tag.length - (total - CARD_TAG_CHARACTERS)))}...` : tag));
}

/** Why a custom tag is refused, or null when it may be added. */
export function customTagRefusal(input: string, tags: readonly string[]): string | null {
  const tag = input.replace(/ /g, '');
  if (tag.length === 0) return EMPTY_CONTENT_TEXT;
  if (tag.length > MAX_TAG_LENGTH) return '字数超出限制';
  if (tags.includes(tag)) return '标签已存在';
  return null;
}
