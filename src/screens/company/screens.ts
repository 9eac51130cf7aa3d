// The company screens in one module, so the area loads as one chunk on first use.
export { CompanyDetailsScreen } from './CompanyDetailsScreen';
export { EnterpriseInfoDetailScreen } from './EnterpriseInfoDetailScreen';
export { ProLineInfoDetailScreen } from './ProLineInfoDetailScreen';
export { TenderListScreen } from './TenderListScreen';
export { CompanyCorrectionScreen } from './CompanyCorrectionScreen';
