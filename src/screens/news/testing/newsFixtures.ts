// Small records for the news tests.
import type { AppModule, NewsItem, PersonageRecord } from '../newsRecords';

/**
 * Shared by all calls within one loaded module, so default ids depend on how many items were made
 * before; the first is 501.
 */
let nextId = 500;

export function makeNewsItem(overrides: Partial<NewsItem> = {}): NewsItem {
  // Advances even when the caller passes an Id, so a batch of three rows from makeNewsRows also
  // uses up three numbers. The default title follows this counter, not an overridden Id.
  nextId += 1;
  return {
    Id: nextId,
    Title: `水泥价格周评${nextId}`,
    Syno: '华东地区水泥价格小幅上调。',
    ImgSrc: 'http://img.test/a.png',
    Type: '1',
    SourceName: '多瓦资讯',
    ShowDate: '12-26',
    ...overrides,
  };
}

/** `count` rows with ids from `from`, titled "第n条". */
export function makeNewsRows(count: number, from = 1): NewsItem[] {
  return Array.from({ length: count }, (_, i) =>
    makeNewsItem({ Id: from + i, Title: `第${from + i}条`, ImgSrc: '' }),
  );
}

export function makePersonage(overrides: Partial<PersonageRecord> = {}): PersonageRecord {
  return {
    expert_id: 7001,
    real_name: '王建国',
    renwu_avatar: 'http://img.test/p.png',
    school: '行业研究院首席分析师',
    resume: '<p>长期从事建材行业研究。</p>',
    ...overrides,
  };
}

export function makeModule(overrides: Partial<AppModule> = {}): AppModule {
  return { id: 3, name: '最新鲜', sort: 0, type: 1, ...overrides };
}
