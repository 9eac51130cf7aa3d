// The notices' screens in one module, so the area loads as one chunk on first use.
export { NoticeListScreen } from './NoticeListScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen';
export { PurchaseListScreen } from './PurchaseListScreen';
export { PurchaseDetailScreen } from './PurchaseDetailScreen';
export { PurchaseCompanyScreen } from './PurchaseCompanyScreen';
export { TenderInfo } from './TenderInfoScreen';
export { SubscribeSettingScreen } from './SubscribeSettingScreen';
export { SubscribeListScreen } from './SubscribeListScreen';
export { SubscribeManageScreen } from './SubscribeManageScreen';
export { SubscribeAddScreen } from './SubscribeAddScreen';
export { ProcurementSearchResult } from './ProcurementSearchResult';
