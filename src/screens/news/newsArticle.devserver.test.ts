/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The article bodies of the development service through the real client: an
// article opened from a list row carries the row's headline and read-out, and
// the three content classes answer their own records.
import { startClientDevService } from '../../../test/clientDevService';

startClientDevService();

const api = require('./newsApi') as typeof import('./newsApi');
const articles =
  require('../../services/newsArticleApi') as typeof import('../../services/newsArticleApi');

test('an article opened from a list row has the row headline, source and read-out', async () => {
  const list = await api.fetchNewsList({ curpage: 1, pagesize: 30, pagination: 1, tags: '水泥' });
  const rows = list.Data ?? [];
  const withReadOut = rows.find((row) => Number(row.AudioRes) === 3)!;
  for (const row of [rows[1], withReadOut]) {
    const { Data } = await articles.fetchNewsDetail({ Id: row.Id, user_id: '' });
    expect(Data).toMatchObject({
      Id: row.Id,
      Title: row.Title,
      SourceName: row.SourceName,
      AudioRes: row.AudioRes,
      audio_url: row.audio_url,
    });
    expect(Data?.Content).toContain('<table');
    expect(Data?.NextNewsId).toBe(Number(row.Id) + 1);
  }
  // The next article of a row is the row after it.
  const { Data: first } = await articles.fetchNewsDetail({ Id: rows[1].Id, user_id: '' });
  expect(first?.NextNews?.Title).toBe(`\n${rows[2].Title}`);
});

test.each([
  ['project information', () => articles.fetchProjectInfoDetail({ id: 900013 }), 'Title'],
  ['price news', () => articles.fetchPricesNewsDetail({ id: 900014 }), 'title'],
])('%s answers its own record', async (_case, call, titleField) => {
  const { Data } = await call();
  expect(String((Data as Record<string, unknown>)[titleField])).toMatch(/[\u4e00-\u9fa5]/);
});
