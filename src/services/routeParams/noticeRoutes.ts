// The route parameters of the tender notices, procurement and subscriptions.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type NoticeParamList = {
  ProjectNoticeList: Open;
  ProjectNoticeDetail: Open;
  ProjectPurchaseList: Open;
  ProjectPurchaseDetail: Open;
  ProjectPurchaseCompanyDetail: Open;
  ProjectSubscribeList: Open;
  ProjectSubscribeManage: Open;
  ProjectSubscribeAdd: Open;
  ProjectSubscribeSetting: Open;
};
