// The pure rules of the paged news list: the request body its properties make,
// the entries that are no article, and which row draws each entry.
import { PICTURE_RATIO, triplePicture, widePicture } from '../../components/newsRows/NewsRowStyles';
import type { AppModule, NewsItem, NewsListQuery, PersonageRecord } from './newsRecords';
import { isVideoType, splitImages } from './newsRecords';

export const PAGE_SIZE = 30;

/** The query-shaping properties of a news list. */
export type NewsListProps = {
  classIds?: string | string[];
  parentClassIds?: string | string[];
  parentNoClassids?: string | string[];
  bothTags?: string;
  provinceCode?: string;
  keywords?: string;
  loadPersonage?: boolean;
  type?: number;
  permission?: string;
  topic?: string;
  isResult?: boolean;
  notags?: string;
  title?: string;
  tabLabel?: string;
};

export type DateRange = { startDate: string; endDate: string };
export const NO_RANGE: DateRange = { startDate: '', endDate: '' };

/** A personage in the list, keyed by its `expert_id`. */
export type PersonageEntry = PersonageRecord & { Id: number | string };
export type LoadMoreEntry = { Id: number; loadmore: true };
export type GapEntry = { Id: number; lineHorizontal: true };
export type ListEntry = NewsItem | PersonageEntry | LoadMoreEntry | GapEntry;

export const REGION_PERMISSION = '1179';

function joined(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value.join(',') : value;
  return text ? text : undefined;
}

/** The tag names of a chip, joined by ","; "" without a chip or tags. */
export function chipTags(chip: AppModule | null | undefined): string {
  return Array.isArray(chip?.tag) ? chip.tag.map((tag) => tag.tag_name).join(',') : '';
}

/** The body of one page of the list; fields without a value are left out. */
export function buildNewsListQuery(
  props: NewsListProps,
  page: number,
  tags: string,
  range: DateRange,
  province: string,
): NewsListQuery {
  const { keywords, topic, permission } = props;
  const query: NewsListQuery = {
    up_to_date: props.tabLabel === '最新鲜' && keywords ? 1 : undefined,
    classids: joined(props.classIds),
    parent_classids: joined(props.parentClassIds),
    parent_noclassids: joined(props.parentNoClassids),
    both_tags: props.bothTags || undefined,
    provcode: props.provinceCode || undefined,
    tags: tags || undefined,
    notags: props.notags || undefined,
    title: props.title || undefined,
    keywords: topic && keywords ? `${topic}-${keywords}` : topic || keywords || undefined,
    viewdate: range.startDate ? [range.startDate, range.endDate] : undefined,
    curpage: page,
    pagesize: PAGE_SIZE,
    type: props.type,
    pagination: 1,
    permission: permission || undefined,
    location_province_code: permission === REGION_PERMISSION ? province : undefined,
    cancel_viewdate_filter: keywords ? (!range.startDate && !range.endDate ? 1 : 0) : 0,
    search_page: props.isResult ? 1 : undefined,
  };
  for (const key of Object.keys(query)) if (query[key] === undefined) delete query[key];
  return query;
}

/** A marker entry's id: random, so that keys made of id and position stay apart. */
const randomId = () => Math.floor(Math.random() * 1e9);

/** Page 1 of a list that begins with matching personages. */
export function withPersonages(
  personages: PersonageRecord[],
  counts: number,
  articles: NewsItem[],
): ListEntry[] {
  if (personages.length === 0) return articles;
  const people: PersonageEntry[] = personages.map((p) => ({ ...p, Id: p.expert_id }));
  const more: LoadMoreEntry[] = counts > 2 ? [{ Id: randomId(), loadmore: true }] : [];
  return [...people, ...more, { Id: randomId(), lineHorizontal: true }, ...articles];
}

export const isPersonageEntry = (entry: ListEntry): entry is PersonageEntry =>
  'expert_id' in entry && entry.expert_id !== undefined;
export const isGapEntry = (entry: ListEntry): entry is GapEntry => 'lineHorizontal' in entry;
export const isLoadMoreEntry = (entry: ListEntry): entry is LoadMoreEntry => 'loadmore' in entry;

export type RowView =
  | { kind: 'personage'; entry: PersonageEntry; noSeparator: boolean }
  | { kind: 'gap' }
  | { kind: 'loadMore' }
  | { kind: 'video'; item: NewsItem }
  | { kind: 'wide'; item: NewsItem; isVideo: boolean }
  | { kind: 'triple'; item: NewsItem }
  | { kind: 'thumb'; item: NewsItem };

/** Which row draws an entry (`next` is the entry after it). */
export function chooseRowView(
  entry: ListEntry,
  next: ListEntry | undefined,
  list: { type?: number; from?: string },
): RowView {
  if (isPersonageEntry(entry)) {
    return { kind: 'personage', entry, noSeparator: next !== undefined && isGapEntry(next) };
  }
  if (isGapEntry(entry)) return { kind: 'gap' };
  if (list.type === 3 && !isLoadMoreEntry(entry)) return { kind: 'video', item: entry };
  let item = entry as NewsItem;
  let video = isVideoType(item.Type);
  if (list.from === 'observe') {
    item = { ...item, ImgSrc: '|' };
    video = false;
  }
  if (isLoadMoreEntry(entry)) return { kind: 'loadMore' };
  if (item.BigImg || video) return { kind: 'wide', item, isVideo: video };
  if (splitImages(item.ImgSrc).length >= 3) return { kind: 'triple', item };
  if (item.ImgSrc) return { kind: 'thumb', item };
  return { kind: 'wide', item, isVideo: false };
}

/** The views drawn last, by entry: what a later call may hand back unchanged. */
export type RowViewCache = WeakMap<
  ListEntry,
  { next: ListEntry | undefined; type?: number; from?: string; view: RowView }
>;

/**
 * The view of every entry, keeping the view an entry had the last time while
 * the entry, the list's kind and (for a personage) the entry after it are the same: a page added
 * at the end leaves the views of the rows above it as they were, so their
 * memoised rows do not draw again.
 */
export function rowViewsOf(
  entries: readonly ListEntry[],
  list: { type?: number; from?: string },
  cache: RowViewCache,
): RowView[] {
  return entries.map((entry, i) => {
    const next = entries[i + 1];
    const held = cache.get(entry);
    // Only a personage's view reads the entry after it.
    const sameNext = held?.next === next || !isPersonageEntry(entry);
    if (held && sameNext && held.type === list.type && held.from === list.from) {
      return held.view;
    }
    const view = chooseRowView(entry, next, list);
    cache.set(entry, { next, type: list.type, from: list.from, view });
    return view;
  });
}

// The least heights of the rows, from their styles: the paddings (12 + 12),
// one title line (24) and the tag line (10 + 14); pictures add their box and
// a gap of 10 above it.
const TEXT_ROW = 72;
const PICTURE_GAP = 10;

/**
 * The least height a row can take at a window width: one title line and the
 * pictures it always shows. A video row's picture and a personage's text may
 * be missing or longer, so they count at their smallest.
 */
export function leastRowHeight(view: RowView, width: number): number {
  switch (view.kind) {
    case 'gap':
      return 10;
    case 'loadMore':
      return 44;
    case 'personage':
      return TEXT_ROW;
    case 'video':
      return width * PICTURE_RATIO;
    case 'thumb':
      return 24 + 70;
    case 'triple':
      return view.item.top === 'B'
        ? TEXT_ROW
        : TEXT_ROW + PICTURE_GAP + triplePicture(width).height;
    case 'wide':
      return view.item.BigImg && !view.isVideo && view.item.top !== 'B'
        ? TEXT_ROW + PICTURE_GAP + widePicture(width).height
        : TEXT_ROW;
  }
}
