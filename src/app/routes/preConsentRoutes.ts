// The stack of the pre-consent router: "Init" opens first, then the
// agreements, the in-app browser and the basic-function mode's manifest
// ("BaseMode", its home screen, first).
import { route, type AreaRoute } from '../../components/routing/areaRoutes';
import { StartBg } from '../agreement/StartBg';
import { agreementRoute, browserRoute, sharedAgreementRoutes } from './appRoutes';
import { basic } from './areas';

export const preConsentRoutes: readonly AreaRoute[] = [
  route('Init', StartBg, null, { options: { animation: 'none' } }),
  ...sharedAgreementRoutes,
  agreementRoute('Agreement13', '基本功能模式', 13),
  browserRoute,
  ...basic.routes,
];
