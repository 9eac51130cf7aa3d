/*
 * Builds one complete article for tests, with every field filled and the caller's overrides laid
 * over the top.
 */
import type { NewsArticle } from '../newsRecords';

/** An article as fetchNewsDetail answers it, with a read-out, two pictures and a next article. */
export function makeArticle(overrides: Partial<NewsArticle> = {}): NewsArticle {
  // The markup varies on purpose: a quoted src with a width, an img with no src, and an unquoted
  // src. Overrides are spread last and shallowly, so passing NextNews replaces the whole object,
  // Syno included.
  return {
    Id: 501,
    Title: '华东水泥价格小幅上调',
    Syno: '本周华东水泥价格小幅上调。',
    ImgSrc: 'https://img.example/501.png',
    Type: '1',
    classify: 1,
    AudioRes: 3,
    audio_url: 'https://audio.example/501.wav',
    SourceName: '多瓦资讯',
    ViewDate: '2026-12-28 09:30:00',
    KeyWord: '水泥-价格|市场',
    ClassId: '1011',
    ContentPermission: '',
    FreeContent:
      '<p style="color: red;">第一段</p><img src="https://img.example/a.png" width="750">',
    Content: '<img alt="none"><img src=https://img.example/b.png><p>第二段</p>',
    UserName: '李明远',
    attach_file: [{ attach_id: 1, name: '运行报告.PDF', url: 'https://files.example/r.pdf' }],
    NextNewsId: 502,
    NextNews: { Title: '\n西南熟料库存下降\n第二行', Syno: '\n多地企业反馈订单增加。' },
    ...overrides,
  };
}
