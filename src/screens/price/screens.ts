// The price area's screens, one chunk loaded when the first of them opens.
// The detail screen (its chart and related news) comes in a chunk of its own,
// fetched when a detail first opens, so the Price tab's first open does not
// evaluate it.
export { PricePage } from './PricePage';
// The screen itself, which the search results show as their price tab.
export { PriceScreen } from './PriceScreen';

export const detailScreens = () => import('./PriceDetailsScreen');
