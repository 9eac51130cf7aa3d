// The buttons of the share sheet and of the image share dialog, and the small
// rules both dialogs share: platform codes, success codes, the mini-program
// thumbnail and the row's button width.
import type { ShareImageName } from './images/shareImages';

/** The platform codes of the social SDK, and 10 for saving an image. */
export const SharePlatform = {
  QQ: 0,
  WEIBO: 1,
  WECHAT: 2,
  MOMENTS: 3,
  SAVE: 10,
} as const;

export type SharePlatformCode = 0 | 1 | 2 | 3;
export type ShareButtonCode = SharePlatformCode | typeof SharePlatform.SAVE;

export type ShareButtonKind = 'poster' | 'platform' | 'copy' | 'save';

export interface ShareButtonSpec {
  /** Names the button's test id: `share.button.<key>`. */
  key: string;
  kind: ShareButtonKind;
  label: string;
  icon: ShareImageName;
  /** The platform code of a platform or save button. */
  code?: ShareButtonCode;
}

const POSTER: ShareButtonSpec = {
  key: 'poster',
  kind: 'poster',
  label: '海报分享',
  icon: 'share-card.png',
};
const WECHAT: ShareButtonSpec = {
  key: 'wechat',
  kind: 'platform',
  label: '微信好友',
  icon: 'share-wechat.png',
  code: SharePlatform.WECHAT,
};
const MOMENTS: ShareButtonSpec = {
  key: 'moments',
  kind: 'platform',
  label: '朋友圈',
  icon: 'share-moments.png',
  code: SharePlatform.MOMENTS,
};
const QQ: ShareButtonSpec = {
  key: 'qq',
  kind: 'platform',
  label: 'QQ好友',
  icon: 'share-qq.png',
  code: SharePlatform.QQ,
};
const WEIBO: ShareButtonSpec = {
  key: 'weibo',
  kind: 'platform',
  label: '微博',
  icon: 'share-weibo.png',
  code: SharePlatform.WEIBO,
};
const COPY: ShareButtonSpec = {
  key: 'copy',
  kind: 'copy',
  label: '复制链接',
  icon: 'share-copy.png',
};
const SAVE: ShareButtonSpec = {
  key: 'save',
  kind: 'save',
  label: '保存图片',
  icon: 'share-save.png',
  code: SharePlatform.SAVE,
};

export interface LinkButtonFlags {
  isPoster?: boolean;
  hasRenderImage?: boolean;
  noShareQQ?: boolean;
  noShareWB?: boolean;
  isCopyUrl?: boolean;
}

/** The share sheet's row, in order; wrapped after five by the layout. */
export function linkShareButtons(flags: LinkButtonFlags): ShareButtonSpec[] {
  return [
    flags.isPoster && !flags.hasRenderImage ? POSTER : null,
    WECHAT,
    MOMENTS,
    flags.noShareQQ ? null : QQ,
    flags.noShareWB ? null : WEIBO,
    flags.isCopyUrl ? COPY : null,
  ].filter((button): button is ShareButtonSpec => button !== null);
}

export interface ImageButtonFlags {
  noDownload?: boolean;
  noShareQQ?: boolean;
  noShareWB?: boolean;
}

/** The image dialog's row, in order. */
export function imageShareButtons(flags: ImageButtonFlags): ShareButtonSpec[] {
  return [
    flags.noDownload ? null : SAVE,
    WECHAT,
    MOMENTS,
    flags.noShareQQ ? null : QQ,
    flags.noShareWB ? null : WEIBO,
  ].filter((button): button is ShareButtonSpec => button !== null);
}

/** Five buttons fit the share sheet's row: the window width less 40, in fifths. */
export function linkButtonWidth(windowWidth: number): number {
  return Math.floor((windowWidth - 40) / 5);
}

/** The SDK's callbacks report success with 0 or 200. */
export function isShareSuccess(code: number): boolean {
  return code === 0 || code === 200;
}

/** The object storage's crop to 420 x 336, for the thumbnails of mini-program cards. */
export const MINI_PROGRAM_THUMB_SUFFIX = '?imageView2/1/w/420/h/336';
