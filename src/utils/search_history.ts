import { SharedPreferences } from '@platform/preferences';

const HISTORY_LIMIT = 5;

/** How a page keeps its past keywords in the preferences. */
export interface SearchHistoryRule {
  /** The preference the list is stored under. */
  key: string;
  /** Where the list keeps its newest keyword. */
  order: 'newestFirst' | 'oldestFirst';
  /**
   * A preference noting that the list under `key` is stored oldest first; a list found without
   * the note was stored newest first by an earlier build and is read reversed.
   */
  orderNoteKey?: string;
}

/** The stored history in the rule's order; none stored is an empty list. */
export async function loadSearchHistory(rule: SearchHistoryRule): Promise<string[]> {
  const preferences = await SharedPreferences.getInstance();
  const saved = preferences.getStringList(rule.key) ?? [];
  const storedNewestFirst = rule.order === 'oldestFirst' && rule.orderNoteKey !== undefined && preferences.getBool(rule.orderNoteKey) !== true;
  return storedNewestFirst ? saved.reverse() : saved;
}

/** Makes `text` the newest entry of `history`, once by exact comparison, keeps the five newest and stores them. */
export async function recordSearchHistory(history: string[], text: string, rule: SearchHistoryRule): Promise<void> {
  const at = history.indexOf(text);
  if (at >= 0) history.splice(at, 1);
  if (rule.order === 'newestFirst') {
    history.unshift(text);
    history.splice(HISTORY_LIMIT);
  } else {
    history.push(text);
    history.splice(0, Math.max(0, history.length - HISTORY_LIMIT));
  }
  await saveSearchHistory(history, rule);
}

/** Empties `history` and stores the empty list. */
export async function clearSavedSearchHistory(history: string[], rule: SearchHistoryRule): Promise<void> {
  history.splice(0);
  await saveSearchHistory(history, rule);
}

async function saveSearchHistory(history: readonly string[], rule: SearchHistoryRule): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  await preferences.setStringList(rule.key, [...history]);
  if (rule.orderNoteKey !== undefined) await preferences.setBool(rule.orderNoteKey, true);
}
