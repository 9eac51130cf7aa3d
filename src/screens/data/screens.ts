// The data area's screens in one module, so they load as one chunk on first use.
export { DataScreen } from './DataScreen';
export { NewsKilnScreen } from './NewsKilnScreen';
export { SearchResultScreen } from './SearchResultScreen';
export { SearchScreen } from './SearchScreen';
