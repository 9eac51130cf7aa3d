// The message inbox's rules: the web addresses inside a message's text.

export type TextRun = { text: string; url?: string };

// A scheme, a host of two or more labels and a tail that does not end in ".", "," or ":".
const WEB_ADDRESS =
  /(?:https?|ftp):\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+(?:[A-Za-z0-9\-_.,@?^=%&:/~+#]*[A-Za-z0-9\-_@?^=%&/~+#])?/g;

/** The text cut into plain runs and address runs, in order. */
export function linkRuns(text: string | undefined): TextRun[] {
  const source = text ?? '';
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of source.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: source.slice(last, start) });
    runs.push({ text: match[0], url: match[0] });
    last = start + match[0].length;
  }
  if (last < source.length) runs.push({ text: source.slice(last) });
  return runs;
}

export const MESSAGE_PAGE_SIZE = 20;
