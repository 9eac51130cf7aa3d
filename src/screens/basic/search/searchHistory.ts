// The basic mode's search history in device storage: a JSON array of texts,
// newest first, at most eight, each kept exactly as typed. A stored value
// that is not a JSON array counts as no history.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../../services/storageKeys';

export const HISTORY_LIMIT = 8;

/** The stored texts, or undefined when nothing usable is stored. */
export async function readHistory(): Promise<string[] | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(StorageKeys.NEWS_SEARCH_HISTORY);
  } catch {
    return undefined;
  }
  if (stored === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/** The history after a search for `text`: moved to the front, capped. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
}

/** Records a search; a text of blanks only is not kept. */
export async function addHistory(text: string): Promise<void> {
  if (text.trim() === '') return;
  const next = withSearch((await readHistory()) ?? [], text);
  await AsyncStorage.setItem(StorageKeys.NEWS_SEARCH_HISTORY, JSON.stringify(next));
}

export async function clearHistory(): Promise<void> {
  await AsyncStorage.removeItem(StorageKeys.NEWS_SEARCH_HISTORY);
}
