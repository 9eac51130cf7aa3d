// Keeps a list's identity when an answer repeats it. Rows memoised on a list
// prop (the highlight words of a search, say) draw again only when the words
// change, not on every page that sends the same words again.

const NONE: readonly string[] = [];

/** `old` when `next` holds the same strings in the same order, else `next` (an empty list for a missing one). */
export function keepSameWords<T extends readonly string[]>(old: T, next: unknown): T {
  const words = Array.isArray(next) ? (next as unknown as T) : (NONE as T);
  if (old === words) return old;
  if (old.length !== words.length) return words;
  return old.every((word, i) => word === words[i]) ? old : words;
}
