import type { InformationRecord } from '../inbox/smsRecords';

/** One message of the SMS inbox, read unless told; a test passes only the fields it is about. */
export function makeSms(overrides: Partial<InformationRecord> = {}): InformationRecord {
  return {
    id: 1,
    title: '江苏省水泥价格日报',
    content: '江苏地区今日水泥价格整体平稳。',
    create_time: '2026-12-29 17:05:00',
    is_read: 1,
    ...overrides,
  };
}
