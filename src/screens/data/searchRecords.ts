// The global search's entry and results: the result tabs and the position an
// entry opens on, the stored search history, the sub-tabs of the results, and
// the records of the plain result lists.
import type { ReportSpec } from './dataRecords';

export const RESULT_TABS = ['News', 'Data', 'Price', 'Project', 'Procurement', 'Company'] as const;
export type ResultTabKey = (typeof RESULT_TABS)[number];

/** The result tab and sub-tab an entry opened with `from` and `index` starts on. */
export function resultPosition(from: unknown, index: unknown): { level1: number; level2: number } {
  const level1 = Math.max(0, RESULT_TABS.indexOf(from as ResultTabKey));
  const n = Number(index);
  const level2 = Number.isInteger(n) && n >= 0 ? n : 0;
  return { level1, level2 };
}

const HISTORY_SIZE = 8;

/** The stored history as a list; anything but a JSON array of texts reads as `fallback`. */
export function parseHistory(stored: string | null, fallback: string[] | null): string[] | null {
  if (stored === null) return fallback;
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return fallback;
    return value.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return fallback;
  }
}

/** The history after a search of `text`: it first, no copy of it, at most eight. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_SIZE);
}

/** The news sub-tabs of the search results. */
export const NEWS_SEARCH_TABS: readonly { key: string; title: string; spec: ReportSpec | null }[] =
  [
    { key: 'All', title: '全部', spec: {} },
    { key: 'ZuiXinXian', title: '最新鲜', spec: { upToDate: true } },
    { key: 'Video', title: '视频', spec: { type: 3 } },
    { key: 'ResearchInstitute', title: '研究院', spec: { parentClassIds: '1106' } },
    { key: 'Personage', title: '人物', spec: null },
  ];

/** The top tabs of the search results with the suffixes of their usage event. */
export const RESULT_TOP_TABS: readonly { key: ResultTabKey; title: string; suffix: string }[] = [
  { key: 'News', title: '资讯', suffix: '_News' },
  { key: 'Data', title: '数据', suffix: '_NewsObserve' },
  { key: 'Price', title: '价格', suffix: '_Price' },
  { key: 'Project', title: 'Taskora', suffix: '_Project' },
  { key: 'Procurement', title: '企业采购', suffix: '_Procurement' },
  { key: 'Company', title: '生产线', suffix: '_Company' },
];

export type SubTabIndexes = { news: number; data: number; price: number; project: number };

/** The sub-tab indexes a result screen opens with: `level2` for the tab `level1` names. */
export function initialSubTabs(level1: number, level2: number): SubTabIndexes {
  const kinds: (keyof SubTabIndexes)[] = ['news', 'data', 'price', 'project'];
  const indexes: SubTabIndexes = { news: 0, data: 0, price: 0, project: 0 };
  const kind = kinds[level1];
  if (kind) indexes[kind] = level2;
  return indexes;
}

/** The pair the entry gets back: the top tab and its sub-tab (0 past Project). */
export function reportedPosition(level1: number, subTabs: SubTabIndexes) {
  const kinds: (keyof SubTabIndexes)[] = ['news', 'data', 'price', 'project'];
  const kind = kinds[level1];
  return { level1, level2: kind ? subTabs[kind] : 0 };
}
