// The route parameters of the tender notices, procurement and subscriptions.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

/** A notice opened by its id. */
export type NoticeDetailParams = { id: number | string };

export type NoticeParamList = {
  ProjectNoticeList: Open;
  ProjectNoticeDetail: NoticeDetailParams;
  ProjectPurchaseList: Open;
  ProjectPurchaseDetail: NoticeDetailParams;
  ProjectPurchaseCompanyDetail: Open;
  ProjectSubscribeList: Open;
  ProjectSubscribeManage: Open;
  ProjectSubscribeAdd: Open;
  ProjectSubscribeSetting: Open;
};
