// The route wrapper of the Price tab and "PriceSecondary": the Price screen
// with the route's parameters, a fresh screen for each set of them.
import type { RootScreenProps, TabScreenProps } from '../../services/routeTypes';
import { PriceScreen } from './PriceScreen';
import type { PriceScreenProps } from './usePriceScreen';

export type PricePageProps = TabScreenProps<'Price'> | RootScreenProps<'PriceSecondary'>;

export function PricePage({ route }: PricePageProps) {
  const params: PriceScreenProps = route.params ?? {};
  return <PriceScreen key={JSON.stringify(params)} {...params} />;
}
