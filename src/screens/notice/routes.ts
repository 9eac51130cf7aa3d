// The notices' routes: tender notices, procurement and subscriptions, over the
// loader of the area's screens (./noticeScreens) that the app hands in.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export type NoticeScreens = typeof import('./noticeScreens');

export const noticeRoutes = (screens: () => Promise<NoticeScreens>): readonly AreaRoute[] => [
  route(
    'ProjectNoticeList',
    lazy(() => screens().then((m) => m.NoticeListScreen)),
    null,
  ),
  route(
    'ProjectNoticeDetail',
    lazy(() => screens().then((m) => m.NoticeDetailScreen)),
    '公告详情',
    { right: 'share' },
  ),
  route(
    'ProjectPurchaseList',
    lazy(() => screens().then((m) => m.PurchaseListScreen)),
    null,
  ),
  route(
    'ProjectPurchaseDetail',
    lazy(() => screens().then((m) => m.PurchaseDetailScreen)),
    '采购详情',
    { right: 'share' },
  ),
  route(
    'ProjectPurchaseCompanyDetail',
    lazy(() => screens().then((m) => m.PurchaseCompanyScreen)),
    '企业库',
  ),
  route(
    'TenderInfoDetail',
    lazy(() => screens().then((m) => m.TenderInfo)),
    '招投标信息',
  ),
  route(
    'ProjectSubscribeList',
    lazy(() => screens().then((m) => m.SubscribeListScreen)),
    '订阅',
  ),
  route(
    'ProjectSubscribeManage',
    lazy(() => screens().then((m) => m.SubscribeManageScreen)),
    '订阅管理',
  ),
  route(
    'ProjectSubscribeAdd',
    lazy(() => screens().then((m) => m.SubscribeAddScreen)),
    '添加订阅',
  ),
  route(
    'ProjectSubscribeSetting',
    lazy(() => screens().then((m) => m.SubscribeSettingScreen)),
    '推送设置',
  ),
];
