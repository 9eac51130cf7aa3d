// The route parameters of the tender notices, procurement and subscriptions.
import type { OpenParams } from './openParams';

type Open = OpenParams | undefined;

/** A notice opened by its id. */
export type NoticeDetailParams = { id: number | string };

/** The tender list: `tab` 5 is building materials; `keyword` the first search. */
export type NoticeListParams = { tab?: number | string; keyword?: string } | undefined;

/** The procurement list, opened from jump records with their query fields. */
export type PurchaseListParams = { keyword?: string | number } | undefined;

/** A publishing company's procurement page. */
export type PurchaseCompanyParams = { id: number | string; companyName?: string; name?: string };

/** A plan to edit; none adds one. */
export type SubscribeAddParams = { item?: ProjectSubscribePlanParam } | undefined;

/** The plan as the plan list holds it (the editor reads its fields). */
export type ProjectSubscribePlanParam = {
  id?: number | string;
  name?: string;
  search_plan?: Record<string, unknown>;
  [field: string]: unknown;
};

export type NoticeParamList = {
  ProjectNoticeList: NoticeListParams;
  ProjectNoticeDetail: NoticeDetailParams;
  ProjectPurchaseList: PurchaseListParams;
  ProjectPurchaseDetail: NoticeDetailParams;
  ProjectPurchaseCompanyDetail: PurchaseCompanyParams;
  TenderInfoDetail: NoticeDetailParams;
  ProjectSubscribeList: Open;
  ProjectSubscribeManage: Open;
  ProjectSubscribeAdd: SubscribeAddParams;
  ProjectSubscribeSetting: Open;
};
