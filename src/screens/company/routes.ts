// The company record's routes: details, enterprise information, production
// lines, tenders and the correction form.
import { plannedRoute, type AreaRoute } from '../../components/routing/areaRoutes';

export const companyRoutes: readonly AreaRoute[] = [
  plannedRoute('CompanyDetails', '企业详情'),
  plannedRoute('ProLineInfoDetail', '生产线'),
  plannedRoute('EnterpriseInfoDetail', '', '企业信息'),
  plannedRoute('TenderList', '', '招投标列表'),
  plannedRoute('TenderInfoDetail', '招投标信息'),
  plannedRoute('CompanyCorrection', '企业纠错'),
];
