import type { MeetingRecord } from '../centre/meetingRecords';

/** A meeting open for registration that the user has not registered for. */
export function makeMeeting(overrides: Partial<MeetingRecord> = {}): MeetingRecord {
  return {
    id: 7001,
    name: '水泥行业大会',
    thumbnail: 'https://img.example.com/m.png',
    meeting_status: 3,
    meeting_show_date: '2027-03-10',
    address: '杭州国际会议中心',
    url: '',
    apply_url: 'https://m.example.com/apply?id=7001',
    baoming_success_url: 'https://m.example.com/pay?id=7001',
    zhuanti_button: '#de6940',
    ...overrides,
  };
}

/** A registration under company 88. */
export const registered = (paid: boolean, overrides: Partial<MeetingRecord> = {}) =>
  makeMeeting({ company_id: 88, c_name: '浙江建材', is_paied: paid ? 1 : 0, ...overrides });
