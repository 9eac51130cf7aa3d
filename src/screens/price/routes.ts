// The price area's routes: the Price tab, the price list opened on its own
// and the price detail, over the loader of the area's screens (./screens)
// that the app hands in.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';
import { preloadDecoder } from '../../services/openEncrypted';

export type PriceScreens = typeof import('./screens');

export function priceManifest(load: () => Promise<PriceScreens>): Required<AreaManifest> {
  // The price lists arrive encrypted: the decoder loads with the screens.
  const screens = () => {
    preloadDecoder();
    return load();
  };
  const PricePage = lazy(() => screens().then((module) => module.PricePage));

  const tab: AreaTab = { name: 'Price', label: '价格', component: PricePage };

  const routes: readonly AreaRoute[] = [
    route(
      'PriceDetails',
      lazy(() =>
        screens()
          .then((m) => m.detailScreens())
          .then((m) => m.PriceDetails),
      ),
      '价格走势',
      {
        right: 'share',
      },
    ),
    route('PriceSecondary', PricePage, '价格', {
      options: { headerShown: true },
      initialParams: { isSecondary: true },
    }),
  ];
  return { tab, routes };
}
