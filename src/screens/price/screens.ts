// The price area's screens, one chunk loaded when the first of them opens.
export { PriceDetails } from './PriceDetailsScreen';
export { Price, PricePage } from './PriceScreen';
