/**
 * @jest-environment node
 */
const config = require('../lib/config');
const { expectedSign } = require('../lib/crypto');
const { useDevService } = require('../../test/devService');

const service = useDevService();
let token;

const request = (method, path, body, headers) => service.request(method, path, { body, headers });

const LAUNCH = 5807574434959;
const HOME_A1 = 9546837734405;
const ads = (body) =>
  request('POST', '/adsapi/advertising/advertising/appAds', { token, ...body }).then(
    (answer) => answer.json,
  );

beforeAll(async () => {
  const fields = { from: 'dorvane_app' };
  const sign = expectedSign(fields, config.appId, config.appKey);
  const answer = await request('POST', '/index/auth/token', {
    app_id: config.appId,
    sign,
    ...fields,
  });
  token = answer.json.Data.token;
});

describe('the ads endpoint', () => {
  it('answers a slot its records, newest update first, with pictures on this service', async () => {
    const answer = await ads({ id: HOME_A1, sort_by: 'update_time', sort_dir: 'desc' });
    expect(answer.Code).toBe(200);
    expect(answer.Data.map((r) => r.ad_name)).toEqual([
      '往期峰会回顾',
      '2026水泥产业峰会',
      '峰会备用推广',
    ]);
    const picture = await request('GET', new URL(answer.Data[1].ad_content).pathname);
    expect(picture.type).toBe('image/png');
    expect(picture.raw.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('sorts by the field and direction asked for', async () => {
    const answer = await ads({ id: HOME_A1, sort_by: 'sort', sort_dir: 'asc' });
    expect(answer.Data.map((r) => r.sort)).toEqual([1, 2, 3]);
    const reversed = await ads({ id: HOME_A1, sort_by: 'sort', sort_dir: 'desc' });
    expect(reversed.Data.map((r) => r.sort)).toEqual([3, 2, 1]);
  });

  it('answers the same records at every call, and none for an unknown slot', async () => {
    expect(await ads({ id: HOME_A1 })).toEqual(await ads({ id: HOME_A1 }));
    expect((await ads({ id: 1 })).Data).toEqual([]);
  });

  it('shows no launch ad by default; a test can post one and restore the sample', async () => {
    const now = Date.now();
    const live = (await ads({ id: LAUNCH })).Data.filter(
      (r) => new Date(r.ad_start_time).getTime() <= now && now <= new Date(r.ad_end_time).getTime(),
    );
    expect(live).toEqual([]);

    const records = [{ ad_id: 9, ad_content: '/adsapi/img/launch.png', height: 1334 }];
    await request('POST', '/__ads', { id: LAUNCH, records });
    expect((await ads({ id: LAUNCH })).Data).toEqual(records);
    await request('POST', '/__ads', { id: LAUNCH, records: null });
    expect((await ads({ id: LAUNCH })).Data).toHaveLength(2);
  });

  it('wants a session token', async () => {
    const answer = await request('POST', '/adsapi/advertising/advertising/appAds', { id: HOME_A1 });
    expect(answer.json.Code).toBe(414);
  });
});
