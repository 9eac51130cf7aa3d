// The project share card's settings and texts: the project mini program, the
// card's default title and picture, and the page path with the user id.
import { settings } from '../../services/settings';

export const projectShareConfig = {
  /** WeChat id of the project mini program (a build setting, the app's own by default). */
  miniProgramId: process.env.EXPO_PUBLIC_PROJECT_MINI_PROGRAM_ID || settings.miniProgramId,
  /** The card's default picture on the static image host. */
  imageUrl:
    process.env.EXPO_PUBLIC_PROJECT_SHARE_IMAGE ||
    `${settings.imgBaseUrl}static/project-share.png?v=1`,
  title: 'Taskora——优质建工标讯一键触达，工程材料量 AI 估算',
} as const;

/** The Android consent to the social SDK's device identifiers. */
export const SHARE_CONSENT_TEXT =
  '分享需要第三方SDK来获取您的设备标识符（IMEI/Mac/AndroidID/GUID/IMSI），用于唯一标识设备、以便向目标设备分享消息，拒绝则无法使用分享功能，是否允许获取？';

/** The mobile web host's root page, the card's web address. */
export const shareWebUrl = (): string => settings.webHost;

const joinQuery = (base: string, query: string) =>
  `${base}${base.includes('?') ? '&' : '?'}${query}`;

/** The page path with the user id appended ("uid=" alone when logged out). */
export const sharePathWithUid = (path: string, uid?: string | null): string =>
  joinQuery(path, `uid=${uid ?? ''}`);

/** The picture scaled to cover 420 by 336 pixels and cropped to that size. */
export const shareThumbOf = (imageUrl: string): string =>
  joinQuery(imageUrl, 'imageView2/1/w/420/h/336');
