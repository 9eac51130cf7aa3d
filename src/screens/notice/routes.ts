// The notices' routes: tender notices, procurement and subscriptions.
import { plannedRoute, type AreaRoute } from '../../components/routing/areaRoutes';

export const noticeRoutes: readonly AreaRoute[] = [
  plannedRoute('ProjectNoticeList', null, '公告列表'),
  plannedRoute('ProjectNoticeDetail', '公告详情'),
  plannedRoute('ProjectPurchaseList', null, '采购列表'),
  plannedRoute('ProjectPurchaseDetail', '采购详情'),
  plannedRoute('ProjectPurchaseCompanyDetail', '企业库'),
  plannedRoute('ProjectSubscribeList', '订阅'),
  plannedRoute('ProjectSubscribeManage', '订阅管理'),
  plannedRoute('ProjectSubscribeAdd', '添加订阅'),
  plannedRoute('ProjectSubscribeSetting', '推送设置'),
];
