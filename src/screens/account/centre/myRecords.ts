// The My tab's rules: who counts as logged in, the name and badge of the
// header, the entries of its cards and where the shortcuts lead.
import type { AppModule } from '../../../services/appRecords';
import type { UserRecord } from '../../../store/userSlice';
import { entryTints } from '../accountColours';

/** News modules that three shortcuts open. */
export const MyModuleIds = { market: 28, report: 5, video: 4 } as const;

export const MY_BANNER_SLOT = 13851343958651;
export const SHARE_POSTER_SLOT = 90610844010890;
/** Share posters are 828 wide to 1792 high. */
export const POSTER_RATIO = 1792 / 828;
export const NEWS_JUMP_DELAY_MS = 20;
export const MAP_LIST_DELAY_MS = 800;
export const LOGIN_TAP_LOCK_MS = 1000;
export const MALL_PAGE = 'pages/Index/index';

export const isLoggedIn = (user: UserRecord | undefined): boolean =>
  user?.Uid !== undefined && user.Uid !== null && String(user.Uid) !== '';

/** `Nickname`, or `Uname` while the nickname is empty. */
export function displayName(user: UserRecord | undefined): string {
  const nickname = user?.Nickname;
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  return typeof user?.Uname === 'string' ? user.Uname : '';
}

/** Only the number 1 marks an expert; the text "1" does not. */
export const showsExpertBadge = (user: UserRecord | undefined): boolean => user?.IsExpert === 1;

/** The module's position counted from 1 for the News tab's jump; 0 when the list lacks it. */
export function newsJumpIndex(modules: readonly AppModule[] | undefined, id: number): number {
  return (modules ?? []).findIndex((module) => module.id === id) + 1;
}

/** The mini-program page with the member's id appended ("uid=" alone while logged out). */
export function miniProgramPath(path: string, uid: unknown): string {
  const joiner = path.includes('?') ? '&uid=' : '?uid=';
  return path + joiner + (uid === undefined || uid === null ? '' : String(uid));
}

/** The posters of the share slot: the records of `type` 2, in the order received. */
/** The posters of an answer of the share-poster slot. */
export function sharePostersOf<T extends { type?: unknown }>(answer: { Data?: T[] | null }): T[] {
  return sharePosters(answer.Data ?? []);
}

export function sharePosters<T extends { type?: unknown }>(records: readonly T[] | undefined): T[] {
  return (records ?? []).filter((record) => record.type === 2);
}

export type MyEntryKey =
  | 'message'
  | 'collect'
  | 'sms'
  | 'history'
  | 'market'
  | 'price'
  | 'company'
  | 'report'
  | 'video'
  | 'meeting'
  | 'mall'
  | 'project'
  | 'scan'
  | 'share'
  | 'telephone'
  | 'set';

export type MyGlyph =
  | 'message'
  | 'star'
  | 'mail'
  | 'history'
  | 'line-chart'
  | 'pay-circle'
  | 'bank'
  | 'file-text'
  | 'video-camera'
  | 'team'
  | 'shopping'
  | 'project'
  | 'scan'
  | 'share-alt'
  | 'phone'
  | 'setting';

export type MyEntry = { key: MyEntryKey; label: string; glyph: MyGlyph; tint: string };

const entry = (key: MyEntryKey, label: string, glyph: MyGlyph, tint: string): MyEntry => ({
  key,
  label,
  glyph,
  tint,
});

/** The entry card's one row. */
export const mainEntries: readonly MyEntry[] = [
  entry('message', '消息', 'message', entryTints.blue),
  entry('collect', '收藏', 'star', entryTints.orange),
  entry('sms', '短信', 'mail', entryTints.green),
  entry('history', '足迹', 'history', entryTints.coral),
];

/** "推荐": two rows of four. */
export const recommendedEntries: readonly MyEntry[] = [
  entry('market', '观行情', 'line-chart', entryTints.red),
  entry('price', '查价格', 'pay-circle', entryTints.orange),
  entry('company', '生产线', 'bank', entryTints.blue),
  entry('report', '看报告', 'file-text', entryTints.green),
  entry('video', '视频中心', 'video-camera', entryTints.violet),
  entry('meeting', '会议中心', 'team', entryTints.teal),
  entry('mall', 'Kalvor', 'shopping', entryTints.coral),
  entry('project', 'Taskora', 'project', entryTints.blue),
];

/** "其他": one row of four. */
export const otherEntries: readonly MyEntry[] = [
  entry('scan', '扫一扫', 'scan', entryTints.blue),
  entry('share', '分享APP', 'share-alt', entryTints.green),
  entry('telephone', '联系我们', 'phone', entryTints.orange),
  entry('set', '设置', 'setting', entryTints.grey),
];
