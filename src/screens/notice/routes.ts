// The notices' routes: tender notices, procurement and subscriptions, over the
// loader of the area's screens (./screens) that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

/**
 * Type-only, so it is erased on compile: the shape of ./screens is known here without loading that
 * module.
 */
export type NoticeScreens = typeof import('./screens');

/**
 * Each route finds its screen by export name through the one loader, so the second string of a row
 * has to match an export of ./screens. The third place holds the title, or null for the two list
 * routes.
 */
export function noticeManifest(screens: () => Promise<NoticeScreens>): AreaManifest {
  // One options object, passed to the two detail routes only.
  const share = { right: 'share' } as const;
  return {
    routes: [
      route('ProjectNoticeList', screenOf(screens, 'NoticeListScreen'), null),
      route('ProjectNoticeDetail', screenOf(screens, 'NoticeDetailScreen'), '公告详情', share),
      route('ProjectPurchaseList', screenOf(screens, 'PurchaseListScreen'), null),
      route('ProjectPurchaseDetail', screenOf(screens, 'PurchaseDetailScreen'), '采购详情', share),
      route('ProjectPurchaseCompanyDetail', screenOf(screens, 'PurchaseCompanyScreen'), '企业库'),
      route('TenderInfoDetail', screenOf(screens, 'TenderInfoScreen'), '招投标信息'),
      route('ProjectSubscribeList', screenOf(screens, 'SubscribeListScreen'), '订阅'),
      route('ProjectSubscribeManage', screenOf(screens, 'SubscribeManageScreen'), '订阅管理'),
      route('ProjectSubscribeAdd', screenOf(screens, 'SubscribeAddScreen'), '添加订阅'),
      route('ProjectSubscribeSetting', screenOf(screens, 'SubscribeSettingScreen'), '推送设置'),
    ],
  };
}
