import { SharedPreferences } from '@platform/preferences';

const HISTORY_LIMIT = 5;

/** Puts `text` first in the newest-first `history`, once by exact comparison, keeps the five newest and stores them under `key`. */
export async function recordSearchHistory(history: string[], text: string, key: string): Promise<void> {
  const at = history.indexOf(text);
  if (at >= 0) history.splice(at, 1);
  history.unshift(text);
  history.splice(HISTORY_LIMIT);
  await saveSearchHistory(history, key);
}

/** Empties `history` and stores the empty list under `key`. */
export async function clearSavedSearchHistory(history: string[], key: string): Promise<void> {
  history.splice(0);
  await saveSearchHistory(history, key);
}

async function saveSearchHistory(history: readonly string[], key: string): Promise<void> {
  const preferences = await SharedPreferences.getInstance();
  await preferences.setStringList(key, [...history]);
}
