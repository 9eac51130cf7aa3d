// The app's own routes, beside the areas' manifests: the agreements, the
// in-app browser, the QR scanner and the assistant's drawer, and the app's
// heavy dialogs. The agreement pages, the browser, the scanner, the tabs'
// capture share and the dialogs (./appScreens) are one chunk, loaded when the
// first of them is needed.
//
// The small modules that the Home chunk and the lazily loaded chunks both use
// come with the first script: the Home chunk, fetched right after it, stays
// small, and the other chunks need no copies of them.
import '../../components/ads/AdsItem';
import '../../components/browser/userScopes';
import '../../components/tabs/MarqueeVertical';
import '../../platform/share';
import '../../services/formatters/dosageFormatters';
import '../../theme/themedStyles';
import '../../theme/ui/ErrorRequest';
import '../../services/commonPriceApi';
import '../../services/formatters/priceFormatters';
import '../../services/formatters/timeFormatters';
import '../../store/useParty';
import '../../theme/ui/AutoImage';
import '../../theme/ui/LoadingList';
import '../../theme/ui/NoDataBottom';
import '../../components/newsRows/BigImageItem';
import '../../components/newsRows/SmallImageItem';
import '../../components/newsRows/ThreeImageItem';
import { setCaptureShareLoader } from '../../components/share/captureShareLoader';
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';
import type { AgreementRoute } from '../../services/routeTypes';
import { appScreens } from './areas';

// The capture share of the tabs (share sheets, posters, capture) comes with the browser.
setCaptureShareLoader(() => appScreens().then((module) => module.CaptureShare));

export const LazyBrowserPage = lazy(() => appScreens().then((module) => module.BrowserPage));
export const LazyScan = lazy(() => appScreens().then((module) => module.Scan));
// The browser's alert dialog: its code comes with the first alert (alerts wait for it).
export const LazyAlertDialog = lazy(() => appScreens().then((module) => module.AlertDialog));
// The upgrade dialog, once an upgrade is offered.
export const LazyUpgradeDialog = lazy(() => appScreens().then((module) => module.UpgradeDialog));

// The agreement pages, opened from the consent dialogs or the settings (their web view comes with them).
const LazyAgreement = lazy(() => appScreens().then((module) => module.Agreement));

export const agreementRoute = (name: AgreementRoute, title: string, type: number) =>
  route(name, LazyAgreement, title, { initialParams: { type } });

export const browserRoute: AreaRoute = route('Browser', LazyBrowserPage, '', {
  fromParams: 'browser',
});

/** The agreements both routers register. */
export const sharedAgreementRoutes: readonly AreaRoute[] = [
  agreementRoute('Agreement1', '用户注册协议', 1),
  agreementRoute('Agreement2', '用户隐私保护协议', 2),
  agreementRoute('Agreement3', '个人信息收集清单', 10),
  agreementRoute('Agreement4', '应用权限说明', 11),
  agreementRoute('Agreement5', '个人信息共享清单', 12),
];

/** The full app's own routes. */
export const appRoutes: readonly AreaRoute[] = [
  browserRoute,
  route('Scan', LazyScan, null),
  agreementRoute('AgreementPrice3', '价格说明', 3),
  agreementRoute('Agreement6', '用户注销协议', 6),
  agreementRoute('Agreement14', '免责说明', 14),
  agreementRoute('Agreement15', '免责说明', 15),
  ...sharedAgreementRoutes,
];
