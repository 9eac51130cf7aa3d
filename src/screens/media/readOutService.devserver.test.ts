/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The read-outs of the development service through the real client: each row
// of the read-out list opens as an article with the row's own title and audio.
import { startClientDevService } from '../../../test/clientDevService';

startClientDevService();

const api = require('./mediaApi') as typeof import('./mediaApi');

test('every read-out row and its article carry one title and one read-out', async () => {
  const { Data: rows = [] } = await api.fetchRecentListenNews({ days: 2, user_id: '' });
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const { Data } = await api.fetchVideoDetail({ Id: String(row.Id), user_id: '' });
    expect(Data).toMatchObject({ Id: row.Id, Title: row.Title, audio_url: row.audio_url });
  }
});
