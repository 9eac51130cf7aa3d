// Where Home's taps lead: the mall mini program and the articles of the
// banner and the price-news ticker. Addresses from the server open only when
// the jump routing accepts them.
import { Linking } from 'react-native';

import { isOpenableUrl } from '../../components/jump/jumpRecords';
import { userScopes } from '../../components/browser/userScopes';
import type { Navigator } from '../../components/routing/useNavigator';
import { Wxpay } from '../../platform/wechat';
import { log } from '../../platform/log';
import { settings } from '../../services/settings';
import { showToast } from '../../services/toast';
import type { HomeArticle } from './homeRecords';

export const WECHAT_MISSING = '微信未安装，请先安装微信';

/** Opens a mini-program page when WeChat is there; otherwise says it is missing. */
async function wechatInstalled(): Promise<boolean> {
  try {
    return await Linking.canOpenURL(settings.wechatScheme);
  } catch (error) {
    log.info('[home] WeChat probe failed', error);
    return false;
  }
}

export async function openMiniProgramPage(appId: string, path: string): Promise<boolean> {
  if (!(await wechatInstalled())) {
    showToast(WECHAT_MISSING, { duration: 'long' });
    return false;
  }
  try {
    await Wxpay.openMiniProgram(appId, path);
  } catch (error) {
    log.warn('[home] mini program did not open', error);
  }
  return true;
}

export const openMallPage = (path: string) => openMiniProgramPage(settings.mallMiniProgramId, path);

const typeCodes = (type: string | undefined) => String(type ?? '').split(',');

/** An article of the banner or the ticker: outside page, PDF, short video or article. */
export function openHomeArticle(
  item: HomeArticle,
  { navigate, push }: Pick<Navigator, 'navigate' | 'push'>,
): void {
  if (item.OutUrl) {
    if (isOpenableUrl(item.OutUrl))
      navigate('Browser', { url: item.OutUrl, banScopes: userScopes });
    else log.warn('[home] refused page address', item.OutUrl);
  } else if (item.Type === '6') {
    navigate('NewsPdfViewer', { id: item.Id });
  } else if (typeCodes(item.Type).includes('3')) {
    // The feed's own screen has no header bar.
    navigate('ShortVideo', { id: String(item.Id) });
  } else {
    push('NewsDetails', { id: item.Id, video: false });
  }
}

/** A web page of the service in the in-app browser. */
export function openWebPage(
  url: string,
  extra: Record<string, unknown>,
  { navigate }: Pick<Navigator, 'navigate'>,
): void {
  navigate('Browser', { url, ...extra });
}
