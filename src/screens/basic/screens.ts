// The basic-function mode's built screens.
export { BaseModeScreen } from './BaseModeScreen';
export { SettingScreen } from './SettingScreen';
export { BaseNewsDetailsScreen } from './BaseNewsDetailsScreen';
export { BaseNewsSearchScreen } from './BaseNewsSearchScreen';
export { BaseNewsSearchResultScreen } from './BaseNewsSearchResultScreen';
