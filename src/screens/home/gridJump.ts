// What a tap on a grid entry opens, by the entry's mode: a screen, a bottom
// tab, a mini program or a web page. Screens, tabs and pages go through the
// jump routing, which refuses addresses that must never open.
import type { Direct } from '../../components/jump/createDirect';
import { getQuery } from '../../components/jump/getQuery';
import { AppEvents, emitAppEventAfter } from '../../services/appEvents';
import { Analytics, UmEvent } from '../../services/analytics';
import type { GridEntry } from './homeRecords';
import { openMiniProgramPage } from './homeOpen';
import { withUid } from './homeRecords';

export const MAP_LIST_DELAY_MS = 800;

const GRID_EVENTS: Record<string, string> = {
  88: UmEvent.HOME_ZHISHU_CLICK,
  89: UmEvent.HOME_HANGQING_CLICK,
  90: UmEvent.HOME_SHENGCHANXIAN_CLICK,
  91: UmEvent.HOME_HUIYI_CLICK,
  92: UmEvent.HOME_BAIQIANGBANG_CLICK,
  94: UmEvent.HOME_CHANNENG_CLICK,
  96: UmEvent.HOME_TKO_CLICK,
  97: UmEvent.HOME_QIYECAIGOU_CLICK,
  98: UmEvent.HOME_BANGDAN_CLICK,
  99: UmEvent.HOME_KALVOR_CLICK,
};

/** The query text of a path without its `page` pair. */
function restOfQuery(path: string): string {
  return path
    .split('&')
    .filter((pair) => pair.split('=')[0] !== 'page')
    .join('&');
}

export function gridJump(entry: GridEntry, direct: Direct, uid: string): void {
  const event = GRID_EVENTS[String(entry.id)];
  if (event) Analytics.onEventWithMap(event, { id: entry.id, name: entry.name });
  const path = entry.app_url?.path ?? '';
  if (!path) return;
  const mode = entry.app_url?.mode;
  if (mode === 'navigateTo' || mode === 'switchTab') {
    const page = getQuery(path).page;
    if (page === undefined || page === '') return;
    direct.jumpToInnerPage({
      data_classify: 'app_innerjump',
      data_page: String(page),
      data_query: restOfQuery(path),
      jumpType: mode === 'switchTab' ? 'jump' : undefined,
    });
    if (mode === 'switchTab' && page === 'Map') {
      emitAppEventAfter(MAP_LIST_DELAY_MS, AppEvents.MAP_OPENLIST, {});
    }
  } else if (mode === 'navigateToMiniProgram') {
    const appId = entry.app_url?.miniAppId;
    if (!appId) return;
    void openMiniProgramPage(appId, withUid(path, uid));
  } else if (mode === 'navigateToH5') {
    direct.jumpToInnerPage({
      data_classify: 'app_innerjump',
      data_page: 'Browser',
      data_url: path,
    });
  }
}
