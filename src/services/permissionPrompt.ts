// What every Android system permission prompt of the app shares: the
// explanation banner shown 300 ms before the prompt and hidden once it has
// closed, and the once-a-day stamps of the prompts that may only be shown that
// often.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppEvents, emitAppEvent } from './appEvents';

/** How long the banner shows before the system prompt comes up. */
export const BANNER_LEAD_MS = 300;
/** A stamped prompt is shown again only after this long. */
export const PROMPT_INTERVAL_MS = 86400000;

/** Device-storage keys of the stamped prompts: the time of the last prompt, as ms text. */
export const PromptStampKeys = {
  LOCATION: 'ACCESS_FINE_LOCATION_DATE',
  CAMERA: 'CAMERA_DATA',
  READ_STORAGE: 'READ_EXTERNAL_STORAGE_DATA',
  WRITE_STORAGE: 'WRITE_EXTERNAL_STORAGE_DATA',
} as const;

export type PromptStampKey = (typeof PromptStampKeys)[keyof typeof PromptStampKeys];

export const PermissionBannerTexts = {
  location:
    '位置权限使用说明：用于为您优先展示所在地区的水泥等价格信息及地图生产线信息，以提升浏览体验。不授权该权限不影响App正常使用。允许授权则表示您允许高德SDK获取您的地理位置信息、AndroidID、WIFI状态及Mac地址。',
  files:
    '文件存储及访问权限说明：允许读取或写入图片、文件等内容，用于为您提供上传图片进行头像修改、扫码登录、及将图片或文件保存至本地等功能。不授权该权限您将无法使用上述功能，但不影响APP其他功能的正常使用。允许授权则表示您允许DorvaneAPP获取您的SD卡信息。',
} as const;

export function hidePermissionBanner(): void {
  emitAppEvent(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, { visible: false });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows the banner with `message`, raises the prompt 300 ms later and hides
 * the banner once the prompt has been answered (also when it failed).
 */
export async function bannerPrompt<T>(message: string, prompt: () => Promise<T>): Promise<T> {
  emitAppEvent(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, { visible: true, message });
  try {
    await wait(BANNER_LEAD_MS);
    return await prompt();
  } finally {
    hidePermissionBanner();
  }
}

/**
 * Whether a stamped prompt may be shown: its stamp is absent, unreadable or
 * more than a day old. A stamp in the future (the clock was set back) does not
 * hold the prompt back either, or it could never be shown again.
 */
export function stampAllowsPrompt(stamp: string | null | undefined, now = Date.now()): boolean {
  const time = Number(stamp);
  if (stamp == null || stamp === '' || !Number.isFinite(time)) return true;
  const age = now - time;
  return age < 0 || age > PROMPT_INTERVAL_MS;
}

export function readPromptStamp(key: PromptStampKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Written just before the prompt, whatever the user then answers. */
export function writePromptStamp(key: PromptStampKey, now = Date.now()): Promise<void> {
  return AsyncStorage.setItem(key, String(now));
}
