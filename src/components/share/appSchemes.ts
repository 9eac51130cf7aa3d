// The app schemes probed before a share: a missing app is told in a long
// toast instead of a share that cannot arrive.
import { canOpenURL } from 'expo-linking';
import { log } from '../../platform/log';

export const AppSchemes = {
  wechat: 'weixin://',
  qq: 'mqq://',
  weibo: 'sinaweibo://gotohome',
} as const;

/** Whether the device can open `scheme`; a failed probe counts as no. */
export async function canOpenScheme(scheme: string): Promise<boolean> {
  try {
    return await canOpenURL(scheme);
  } catch (error) {
    log.info('[share] scheme probe failed', scheme, error);
    return false;
  }
}
