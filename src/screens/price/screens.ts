// The price area's screens, one chunk loaded when the first of them opens.
// The detail screen (its chart and related news) is a chunk of its own,
// fetched when a detail first opens, so the Price tab's first open does not
// evaluate it.
import { lazyScreen } from '../../components/routing/lazyScreen';

export { Price, PricePage } from './PriceScreen';

export const PriceDetails = lazyScreen(() =>
  import('./PriceDetailsScreen').then((module) => module.PriceDetails),
);
