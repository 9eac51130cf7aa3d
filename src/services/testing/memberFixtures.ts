// Member records for tests: a logged-in user without a bound phone, changed by
// the fields a test is about.
import type { MemberRecord } from '../memberApi';

export function makeUser(overrides: MemberRecord = {}): MemberRecord {
  return { Uid: '1001', Uname: 'dv_1001', Nickname: '水泥人', Mobile: '', ...overrides };
}
