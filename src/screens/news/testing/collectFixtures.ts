// Small records for the collection and history tests.
import type { CollectItem } from '../collectRecords';
import type { BrowseHistoryEntry } from '../newsRecords';

/**
 * The default new_id is fixed at 1, so two items made without overrides share an id; pass new_id
 * wherever rows must differ.
 */
export function makeCollectItem(overrides: Partial<CollectItem> = {}): CollectItem {
  return {
    new_id: 1,
    NI_Title: '华东水泥价格小幅上调',
    NI_SourceName: '多瓦资讯',
    NI_ViewDate: '2026-12-20 09:00:00',
    NI_ImgSrc: 'http://img.test/a.png',
    NI_Type: '1',
    NI_State: 2,
    NI_Classify: 1,
    NI_AudioRes: 0,
    NI_Syno: '业内人士认为短期以稳为主。',
    ...overrides,
  };
}

/** `count` valid entries with ids from `from`, titled "收藏n". */
export function makeCollectItems(count: number, from = 1): CollectItem[] {
  // Id and title grow together: a count of 2 from 13 gives 13 and 14, which lets consecutive pages
  // be built without repeated ids.
  return Array.from({ length: count }, (_, i) =>
    makeCollectItem({ new_id: from + i, NI_Title: `收藏${from + i}` }),
  );
}

export function makeHistoryEntry(overrides: Partial<BrowseHistoryEntry> = {}): BrowseHistoryEntry {
  return {
    data_id: 1,
    data_title: '西南熟料库存下降',
    add_time: 1798243200,
    news_type: '',
    data_type: 'news',
    ...overrides,
  };
}
