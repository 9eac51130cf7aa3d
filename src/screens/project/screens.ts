// The projects' screens in one module, so the area loads as one chunk on first use.
export { ProjectCompanyDetailScreen } from './ProjectCompanyDetailScreen';
export { ProjectDetailScreen } from './ProjectDetailScreen';
export { ProjectEngineeringDetailScreen } from './ProjectEngineeringDetailScreen';
export { ProjectHomeScreen } from './ProjectHomeScreen';
export { ProjectListScreen } from './ProjectListScreen';
export { ProjectSearchResult } from './ProjectSearchResult';
