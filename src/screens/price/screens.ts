// The price area's screens, one chunk loaded when the first of them opens.
// The detail screen (its chart and related news) comes in a chunk of its own,
// fetched when a detail first opens, so the Price tab's first open does not
// evaluate it.
export { Price, PricePage } from './PriceScreen';

export const detailScreens = () => import('./PriceDetailsScreen');
