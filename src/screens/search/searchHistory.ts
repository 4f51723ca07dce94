import Storage from '../../utils/Storage';

export const HISTORY_KEY = 'searchKeywords';
export const HISTORY_SIZE = 8;

/** The stored history: a JSON list of texts, newest first; anything else is an empty history. */
export function parseHistory(text: string | null | undefined): string[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The history after searching `word`: it moves to the front, without repeats, at most eight entries. */
export function addToHistory(history: readonly string[], word: string): string[] {
  const rest = history.filter(w => w !== word);
  return [word, ...rest.slice(0, HISTORY_SIZE - 1)];
}

export async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await Storage.getItem(HISTORY_KEY));
  } catch {
    return [];
  }
}

export function writeHistory(history: readonly string[]): Promise<void> {
  return Storage.setItem(HISTORY_KEY, JSON.stringify(history));
}

export function clearHistory(): Promise<void> {
  return Storage.removeItem(HISTORY_KEY);
}
