// Advertising records for tests: a live ad with an image, changed by
// the fields a test is about.
import type { AdRecord } from '../adRecords';

export function makeAd(overrides: AdRecord = {}): AdRecord {
  return {
    ad_id: 1,
    ad_name: '广告',
    ad_content: 'https://img.example/a.png',
    ad_start_time: '2020-01-01 00:00:00',
    ad_end_time: '2099-12-31 23:59:59',
    ...overrides,
  };
}
