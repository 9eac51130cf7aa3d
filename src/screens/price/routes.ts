// The price area's routes: the Price tab, the price list opened on its own
// and the price detail, over the loader of the area's screens (./screens)
// that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';
import { preloadDecoder } from '../../services/openEncrypted';

export type PriceScreens = typeof import('./screens');

export function priceManifest(load: () => Promise<PriceScreens>): Required<AreaManifest> {
  // The price lists arrive encrypted: the decoder loads with the screens.
  const screens = () => {
    preloadDecoder();
    return load();
  };
  const details = () => screens().then((module) => module.detailScreens());
  const PricePage = screenOf(screens, 'PricePage');
  return {
    tab: { name: 'Price', label: '价格', component: PricePage },
    routes: [
      route('PriceDetails', screenOf(details, 'PriceDetailsScreen'), '价格走势', {
        right: 'share',
      }),
      route('PriceSecondary', PricePage, '价格', {
        options: { headerShown: true },
        initialParams: { isSecondary: true },
      }),
    ],
  };
}
