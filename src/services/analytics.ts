// The analytics front: screens report pages and named events here; every
// report goes to the statistics SDK (when the build carries it) and every
// event also to our own usage tracker, so both receive the same events.
import { normalizeRouteName } from './navigationService';
import { statistics } from '../platform/statistics';
import { RuvoTrackerRn } from './usageTracker';
import { log } from '../platform/log';

/** Event ids; some callers append "_" and a suffix of their own. */
export const UmEvent = {
  // Articles and the news tabs
  NEWSDETAILS_PAGEVIEW: 'NewsDetails_PageView',
  NEWSDETAILS_SHARE_CLICK: 'NewsDetails_Share_Click',
  NEWSDETAILS_COLLECT_CLICK: 'NewsDetails_Collect_Click',
  NEWSDETAILS_COMMENT_CLICK: 'NewsDetails_Comment_Click',
  NEWSDETAILS_AUDIO_PLAY_BTN_CLICK: 'NewsDetails_AudioPlayBtnClick',
  NEWS_TAB_SWITCH: 'News_Tab_Switch',
  NEWS_OBSERVE_TAB_SWITCH: 'News_Observe_Tab_Switch',
  HOME_TOUTIAOZIXUN_CLICK: 'Home_TouTiaoZiXun_Click',
  // Tab switches of the other tabs and the search result
  PRICE_TAB_SWITCH: 'Price_Tab_Switch',
  INDEX_TAB_SWITCH: 'Index_Tab_Switch',
  MAP_TAB_SWITCH: 'Map_Tab_Switch',
  SEARCHRESULT_TAB_SWITCH: 'SearchResult_Tab_Switch',
  // Home cards and the Home icon grid
  HOME_LUNBO_CLICK: 'Home_LunBo_Click',
  HOME_CHANNENGJIAOYI_CLICK: 'Home_ChanNengJiaoYi_Click',
  HOME_CHANNENG_CLICK: 'Home_ChanNeng_Click',
  HOME_JIAGESUDI_CLICK: 'Home_JiaGeSuDi_Click',
  HOME_ZHISHU_CLICK: 'Home_ZhiShu_Click',
  HOME_HANGQING_CLICK: 'Home_HangQing_Click',
  HOME_SHENGCHANXIAN_CLICK: 'Home_ShengChanXian_Click',
  HOME_TKO_CLICK: 'Home_TKO_Click',
  HOME_QIYECAIGOU_CLICK: 'Home_QiYeCaiGou_Click',
  HOME_HUIYI_CLICK: 'Home_HuiYi_Click',
  HOME_BAIQIANGBANG_CLICK: 'Home_BaiQiangBang_Click',
  HOME_BANGDAN_CLICK: 'Home_BangDan_Click',
  HOME_ZUIXINZHISHU_CLICK: 'Home_ZuiXinZhiShu_Click',
  HOME_JIAGEBIANDONG_CLICK: 'Home_JiaGeBianDong_Click',
  HOME_TANPAIFANG_CLICK: 'Home_TanPaiFang_Click',
  HOME_SHANGCHENG_CLICK: 'Home_ShangCheng_Click',
  HOME_KALVOR_CLICK: 'Home_Kalvor_Click',
  HOME_SHENGCHANXIANGAILAN_CLICK: 'Home_ShengChanXianGaiLan_Click',
  HOME_CHANNENGGONGQIU_CLICK: 'Home_ChanNengGongQiu_Click',
  HOME_JIAGETIAO_CLICK: 'Home_JiaGeTiao_Click',
  // Advertising slots
  HOME_AD_A1: 'Home_AD_A1',
  HOME_AD_A2: 'Home_AD_A2',
  HOME_AD_A3: 'Home_AD_A3',
  NEWS_AD_B1: 'News_AD_B1',
  NEWS_AD_B2: 'News_AD_B2',
  NEWS_AD_D1: 'News_AD_D1',
  PRICE_AD_C1: 'Price_AD_C1',
  MY_AD_BANNER: 'My_AD_Banner',
  FULL_SCREEN_AD: 'Full_Screen_AD',
  Login_AD: 'Login_AD',
  // Prices and the index
  PRICE_STATISTIC_PAGEVIEW: 'Price_Statistic_PageView',
  PRICEDETAILS_SHARE_CLICK: 'PriceDetails_Share_Click',
  PRICEDETAILS_CHART_CLICK: 'PriceDetails_Chart_Click',
  PRICEDETAILS_COMPANY_CLICK: 'PriceDetails_Company_Click',
  INDEX_SHARE_CLCIK: 'Index_Share_Click',
  // Map and companies
  MAP_SEARCH: 'Map_Search',
  MAP_FILTER_CONFIRM: 'Map_Filter_Confirm',
  MAP_SIGN_SAVE: 'Map_Sign_Save',
  MAP_DETAIL_NAV: 'Map_Detail_Nav',
  MAP_ERROR_SAVE: 'Map_Error_Save',
  MAP_CALL_CLICK: 'Map_Call_Click',
  MAP_SHARE_CLCIK: 'Map_Share_Click',
  // Projects
  PROJECT_SEARCH_SUBMIT: 'Project_Search_Submit',
  PROJECT_LIST_SHARE_CLICK: 'Project_List_Share_Click',
  PROJECT_DETAIL_SHARE_CLICK: 'Project_Detail_Share_Click',
  PROJECT_HOME_MATERIAL_DEMAND_CLICK: 'Project_Home_MaterialDemand_Click',
  PROJECT_HOME_LATEST_PROJECT_MORE_CLICK: 'Project_Home_LatestProject_More_Click',
  PROJECT_HOME_LATEST_PROJECT_ITEM_CLICK: 'Project_Home_LatestProject_Item_Click',
  PROJECT_HOME_LATEST_NOTICE_MORE_CLICK: 'Project_Home_LatestNotice_More_Click',
  PROJECT_HOME_LATEST_NOTICE_ITEM_CLICK: 'Project_Home_LatestNotice_Item_Click',
  PROJECT_NAV_HOME_CLICK: 'Project_Tab_Switch_Taskora',
  PROJECT_NAV_LATEST_CLICK: 'Project_Tab_Switch_ZuiXin',
  PROJECT_NAV_HOUSE_CLICK: 'Project_Tab_Switch_FangJian',
  PROJECT_NAV_MUNICIPAL_CLICK: 'Project_Tab_Switch_ShiZheng',
  PROJECT_NAV_ROAD_CLICK: 'Project_Tab_Switch_GongLu',
  PROJECT_NAV_AVIATION_CLICK: 'Project_Tab_Switch_MinHang',
  PROJECT_NAV_WATER_CLICK: 'Project_Tab_Switch_ShuiYun',
  PROJECT_NAV_RAILWAY_CLICK: 'Project_Tab_Switch_TieLu',
  PROJECT_NAV_WATER_CONSERVANCY_CLICK: 'Project_Tab_Switch_ShuiLi',
} as const;

export type UmEventId = (typeof UmEvent)[keyof typeof UmEvent];

/** A flat record of fields that describe an event. */
export type EventAttributes = Record<string, unknown>;

// A report never fails for its caller.
function report(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`[analytics] ${what} failed`, error);
  }
}

export const Analytics = {
  onPageStart(routeName: string): void {
    report('page start', () => statistics.onPageStart(normalizeRouteName(routeName)));
  },

  onPageEnd(routeName: string): void {
    report('page end', () => statistics.onPageEnd(normalizeRouteName(routeName)));
  },

  /**
   * A named event: an id of `UmEvent`, possibly with a suffix of the caller's
   * (hence `string`), and its attributes.
   */
  onEventWithMap(eventId: string, attributes: EventAttributes = {}, label?: string): void {
    report('event', () => statistics.onEventWithAttributes(eventId, label, attributes));
    report('event', () => RuvoTrackerRn.onEventWithMap(eventId, attributes));
  },
};
