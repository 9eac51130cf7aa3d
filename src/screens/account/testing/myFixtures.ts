import type { UserRecord } from '../../../store/userSlice';

/** A logged-in member record; a test passes only the fields it is about. */
export function makeMember(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    Uid: '880001',
    Uname: 'dorvane',
    Nickname: '水泥老张',
    ImgUrl: '',
    Mobile: '13800138000',
    IsExpert: 0,
    ...overrides,
  };
}
