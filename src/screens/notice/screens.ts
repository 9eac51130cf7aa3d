// The notices' screens in one module, so the area loads as one chunk on first use.
export { NoticeListScreen } from './tender/NoticeListScreen';
export { NoticeDetailScreen } from './tender/NoticeDetailScreen';
export { PurchaseListScreen } from './purchase/PurchaseListScreen';
export { PurchaseDetailScreen } from './purchase/PurchaseDetailScreen';
export { PurchaseCompanyScreen } from './purchase/PurchaseCompanyScreen';
export { TenderInfoScreen } from './tender/TenderInfoScreen';
export { SubscribeSettingScreen } from './subscribe/SubscribeSettingScreen';
export { SubscribeListScreen } from './subscribe/SubscribeListScreen';
export { SubscribeManageScreen } from './subscribe/SubscribeManageScreen';
export { SubscribeAddScreen } from './subscribe/SubscribeAddScreen';
export { ProcurementSearchResult } from './purchase/ProcurementSearchResult';
