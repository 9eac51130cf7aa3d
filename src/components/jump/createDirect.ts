// The jump routing: turns a server jump record, an advertising record or the
// link data of an article page into a screen, a bottom tab, an Index tab, an
// in-app web page or an outside URL. The opener decides how routes and tabs
// open (a screen's own navigation handle, or the root container).
import { Linking } from 'react-native';

import type {
  NewsDetailsParams,
  RootStackParamList,
  RouteArgs,
  RouteName,
} from '../../services/routeTypes';
import { AppEvents, emitAppEventAfter } from '../../services/appEvents';
import { showToast } from '../../services/toast';
import { directEntry, directIndex, directMap } from './directMap';
import { getQuery } from './getQuery';
import {
  idText,
  isOpenableUrl,
  isRecord,
  textOf,
  type AdJumpFields,
  type HrefClickMessage,
  type JumpRecord,
} from './jumpRecords';
import { isAttributeSet, linkIndexTab, priceSearchParams } from './linkParams';
import { log } from '../../platform/log';

/** Wait between opening a tab or the Index route and telling it what to show. */
export const JUMP_EVENT_DELAY = 50;

type Params = Record<string, unknown>;

export interface DirectOpener {
  /** Opens a route by name (`navigate`). */
  navigate<Name extends RouteName>(name: Name, ...args: RouteArgs<RootStackParamList, Name>): void;
  /** Opens a route a server record names; a name no router registers does nothing. */
  navigateByName(name: string, params?: Params): void;
  /** Pushes the article screen for a tapped article link or a record's article. */
  pushLink(name: 'NewsDetails', params: NewsDetailsParams): void;
  /** Selects a bottom tab of "Main" by a name that may arrive as data, handing it params. */
  jumpTo(tab: string, params?: Params): void;
  /** Whether the router of the caller has a route of this name. */
  hasRoute(name: RouteName): boolean;
}

export interface Direct {
  jumpToInnerPage(record: unknown): void;
  hrefJump(message: unknown): void;
  adJump(ad: unknown): void;
}

// The kinds a single-part index value may name; any other single part is an
// area of the cement index.
const INDEX_KINDS = ['clinker', 'concrete', 'powder', 'stone', 'manufactured_sand', 'mortar'];

// The delayed events are never cancelled: they go out even if the calling
// screen has closed meanwhile.
function emitIndexJump(index: number | string, area: string): void {
  emitAppEventAfter(
    JUMP_EVENT_DELAY,
    AppEvents.JUMP_INDEX,
    area === '' ? { index } : { index, area },
  );
}

function guarded(name: string, action: (input: unknown) => void): (input: unknown) => void {
  return (input) => {
    try {
      action(input);
    } catch (error) {
      log.warn(`[jump] ${name} failed`, error);
    }
  };
}

export function createDirect(opener: DirectOpener): Direct {
  function innerJump(record: JumpRecord): void {
    const page = textOf(record.data_page);
    if (page === '') return;
    const params: Params = { ...getQuery(record.data_query) };
    const url = textOf(record.data_url);
    if (url !== '') params.url = url;
    // Records come from the server; a script or local-file page never opens.
    if (typeof params.url === 'string' && !isOpenableUrl(params.url)) {
      log.warn('[jump] refused page address', params.url);
      return;
    }
    try {
      if (record.jumpType === 'jump') opener.jumpTo(page, params);
      else opener.navigateByName(page, params);
    } catch (error) {
      log.warn(`[jump] could not open ${page}`, error);
    }
  }

  function listJump(classify: string, value: string): void {
    const entry = directEntry(classify);
    let key = value;
    let area = '';
    if (classify === 'app_cementindex') {
      const slash = value.indexOf('/');
      if (slash >= 0) {
        key = value.slice(0, slash);
        area = value.slice(slash + 1);
      }
    }
    const index = directIndex(entry, key);
    if (!entry || index === undefined) return;
    if (classify === 'app_new') {
      opener.jumpTo(directMap.app_new.list);
      emitAppEventAfter(JUMP_EVENT_DELAY, AppEvents.JUMP_HOME, { index });
    } else if (classify === 'app_price') {
      opener.jumpTo(directMap.app_price.list);
      emitAppEventAfter(JUMP_EVENT_DELAY, AppEvents.JUMP_PRICE, { target: 'main', index });
    } else if (classify === 'app_cementindex') {
      opener.navigate(directMap.app_cementindex.list);
      emitIndexJump(index, area);
    }
  }

  function showJump(classify: string, value: string, record: JumpRecord): void {
    const entry = directEntry(classify);
    if (!entry) return;
    if (classify === 'app_cementindex') {
      const parts = value.split('/');
      let kind = parts[0];
      let area = parts.length > 1 ? parts[1] : '';
      if (parts.length === 1 && !INDEX_KINDS.includes(kind)) {
        area = kind;
        kind = '';
      }
      opener.navigate(directMap.app_cementindex.show);
      // A kind without a tab sends the empty text, which selects no tab.
      emitIndexJump(directIndex(entry, kind) ?? '', area);
    } else if (classify === 'app_map') {
      opener.jumpTo(directMap.app_map.show);
    } else if (classify === 'app_show') {
      if (idText(value) === '') return;
      if (textOf(record.new_date?.NI_Type) === '3') {
        opener.navigate('ShortVideo', { id: value, tags: '' });
      } else {
        opener.pushLink(directMap.app_show.show, { id: value });
      }
    }
  }

  function jumpToInnerPage(input: unknown): void {
    if (!isRecord(input)) return;
    const record = input as JumpRecord;
    const classify = textOf(record.data_classify);
    if (classify === 'app_innerjump') return innerJump(record);
    const value = textOf(record.data_value);
    if (record.data_type === 'list') listJump(classify, value);
    else if (record.data_type === 'show') showJump(classify, value, record);
  }

  // The basic-function router has neither price screen.
  function offerFullApp(): void {
    showToast('请切换到标准版本体验该功能', { duration: 'short' });
  }

  function hrefJump(message: unknown): void {
    if (!isRecord(message) || !isRecord(message.data)) return;
    const data = (message as HrefClickMessage).data!;
    const type = textOf(data.type);
    if (type === 'newsDetails') {
      const id = idText(data.id);
      if (id === '') return;
      const video = isAttributeSet(data.isVideo) || isAttributeSet(data.isvideo);
      // The basic-function router has no short-video feed: the article plays it.
      if (video && opener.hasRoute('ShortVideo')) opener.navigate('ShortVideo', { id });
      else opener.pushLink('NewsDetails', { id, video });
    } else if (type === 'priceSearch') {
      if (!opener.hasRoute('PriceSecondary')) return offerFullApp();
      opener.navigate('PriceSecondary', priceSearchParams(data));
    } else if (type === 'priceIndex') {
      if (!opener.hasRoute('Index')) return offerFullApp();
      opener.navigate('Index');
      const index = linkIndexTab(data['price-index-type']);
      if (index !== undefined) {
        emitIndexJump(index, textOf(data['price-index-area']));
      }
    } else if (type === '' && isOpenableUrl(data.href)) {
      opener.navigate('Browser', { url: data.href });
    }
  }

  function adJump(input: unknown): void {
    if (!isRecord(input)) return;
    const ad = input as AdJumpFields;
    if (ad.ad_open === 2) {
      const url = ad.ad_url;
      if (isOpenableUrl(url)) {
        Promise.resolve(Linking.openURL(url)).catch((error: unknown) =>
          log.warn('[jump] could not open outside the app', error),
        );
      }
      return;
    }
    if (ad.param) return jumpToInnerPage(ad.param);
    if (!isOpenableUrl(ad.ad_url)) return;
    opener.navigate('Browser', { url: ad.ad_url, isShare: ad.is_share ?? 0 });
  }

  return {
    jumpToInnerPage: guarded('jumpToInnerPage', jumpToInnerPage),
    hrefJump: guarded('hrefJump', hrefJump),
    adJump: guarded('adJump', adJump),
  };
}
