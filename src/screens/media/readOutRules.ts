// The read-out player's rules that need no view: the text, its scroll, the
// playlist's scroll and position text and the queue position of a row.
import type { NewsItem } from './mediaApi';

/** What stands between two cells of a table row: wider than a blank, which a cell may hold. */
export const CELL_GAP = '\u3000';

/**
 * The article text: tags and "&nbsp;" removed. A table keeps its cells apart
 * (so "405" and "0" never read as "4050"): each row on a line of its own, its
 * cells joined by CELL_GAP.
 */
export const plainText = (html: string | undefined) =>
  (html ?? '')
    .replace(/<\/t[dh]\s*>/gi, CELL_GAP)
    .replace(/<\/tr\s*>|<\/?table\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '')
    .replace(new RegExp(`${CELL_GAP}+(?=\n|$)`, 'g'), '')
    .replace(/\n{2,}/g, '\n')
    .replace(/^\n+|\n+$/g, '');

export const TEXT_BLOCK = 150;

/** Where the 150-high text block scrolls for content height h and played fraction f. */
export function textScroll(h: number, f: number): number {
  return (h - TEXT_BLOCK) * f > TEXT_BLOCK / 2 ? Math.floor(h * f - TEXT_BLOCK / 2) : 0;
}

/** The playlist's scroll: the current row an eighth of the window below the top. */
export function playlistScroll(row: number, rows: number, contentHeight: number, window: number) {
  if (rows <= 0) return null;
  return Math.floor((row / rows) * contentHeight - window / 8);
}

/** "(current/rows)"; current is 0 when no row matches the active entry. */
export const positionText = (row: number, rows: number) => `(${row + 1}/${rows})`;

/** The queue position of a row's track, or null when its article has no read-out. */
export function rowQueuePosition(list: readonly NewsItem[], row: number): number | null {
  if (!list[row]?.audio_url) return null;
  return 2 * list.slice(0, row).filter((item) => item.audio_url).length;
}

/** Today's local date, "YYYY-MM-DD". */
export function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
