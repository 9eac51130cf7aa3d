// The root stack of the full app, in registration order: "Main" first, so the
// app opens on the bottom tabs. Screens of parts not built yet are placeholders.
import { Agreement } from '../agreement/Agreement';
import { HomeTabs } from '../HomeTabs';
import {
  LazyBindTip,
  LazyBindTipWx,
  LazyBrowserPage,
  LazyDebug,
  LazyGallery,
  LazyBrowsingHistory,
  LazyGetpassword,
  LazyIndexDetails,
  LazyIndexScreen,
  LazyLogin,
  LazyLoginAccount,
  LazyLogout,
  LazyLogoutAuth,
  LazyMeeting,
  LazyMessage,
  LazyMySms,
  LazyMyCollect,
  LazyNewsDetails,
  LazyPersonageDetails,
  LazyPersonal,
  LazyMyQRCode,
  LazyPay,
  LazyPayResult,
  LazyNewsPdfViewer,
  LazyPdfViewer,
  LazyPriceDetails,
  LazyPricePage,
  LazyRegister,
  LazySafetyCenter,
  LazyScan,
  LazySet,
  LazySetAvatar,
  LazySetNickname,
  LazySetPassword,
  LazySetPhone,
  LazySetTheme,
  LazySetPrivacy,
  LazySetSubPrivacy,
} from './lazyRoutes';
import type { AgreementRoute } from '../../services/routeTypes';
import { built, type StackRoute } from './stackRoute';
import { companyRoutes } from '../../screens/company/routes';
import { dataRoutes } from '../../screens/data/routes';
import { mapRoutes } from '../../screens/map/routes';
import { mediaRoutes } from '../../screens/media/routes';
import { noticeRoutes } from '../../screens/notice/routes';
import { projectRoutes } from '../../screens/project/routes';
import { assistantRoutes } from '../../screens/assistant/routes';

const left = { options: { titleAlign: 'left' } } as const;
const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;
const agreement = (name: AgreementRoute, title: string, type: number) =>
  built(name, Agreement, title, { initialParams: { type } });

export const rootRoutes: readonly StackRoute[] = [
  built('Main', HomeTabs, null),
  built('PriceDetails', LazyPriceDetails, '价格走势', { right: 'share' }),
  agreement('AgreementPrice3', '价格说明', 3),
  built('PriceSecondary', LazyPricePage, '价格', {
    options: { headerShown: true },
    initialParams: { isSecondary: true },
  }),
  built('Index', LazyIndexScreen, '指数', { right: 'share' }),
  built('IndexDetalis', LazyIndexDetails, null),
  built('NewsDetails', LazyNewsDetails, '', left),
  built('NewsDetailsNextA', LazyNewsDetails, '', nextArticle),
  built('NewsDetailsNextB', LazyNewsDetails, '', nextArticle),
  built('LoginAccount', LazyLoginAccount, ''),
  built('Getpassword', LazyGetpassword, ''),
  built('Login', LazyLogin, ''),
  built('Register', LazyRegister, ''),
  agreement('Agreement1', '用户注册协议', 1),
  agreement('Agreement2', '用户隐私保护协议', 2),
  built('SetPhone', LazySetPhone, ''),
  built('SetPassword', LazySetPassword, ''),
  built('SetNickname', LazySetNickname, '修改昵称'),
  built('SetAvatar', LazySetAvatar, ''),
  built('Personal', LazyPersonal, '个人资料'),
  built('Set', LazySet, '设置'),
  built('Debug', LazyDebug, 'Debug'),
  built('SetTheme', LazySetTheme, '主题设置'),
  built('Message', LazyMessage, '我的消息'),
  built('Browser', LazyBrowserPage, '', { fromParams: 'browser' }),
  built('PdfViewer', LazyPdfViewer, '', { right: 'more' }),
  built('NewsPdfViewer', LazyNewsPdfViewer, ''),
  built('BindTip', LazyBindTip, ''),
  built('BindTipWx', LazyBindTipWx, ''),
  built('Logout', LazyLogout, '注销账户'),
  built('LogoutAuth', LazyLogoutAuth, '注销账户'),
  agreement('Agreement6', '用户注销协议', 6),
  built('PersonageDetails', LazyPersonageDetails, null),
  built('Gallery', LazyGallery, '图库'),
  built('Scan', LazyScan, null),
  built('BrowsingHistory', LazyBrowsingHistory, '浏览记录'),
  built('MyQRCode', LazyMyQRCode, '我的二维码'),
  built('Pay', LazyPay, '订单支付'),
  built('PayResult', LazyPayResult, '支付结果'),
  built('SafetyCenter', LazySafetyCenter, '安全中心'),
  built('Meeting', LazyMeeting, '会议中心'),
  built('MyCollect', LazyMyCollect, '我的收藏'),
  built('MySms', LazyMySms, '我的短信'),
  agreement('Agreement3', '个人信息收集清单', 10),
  agreement('Agreement4', '应用权限说明', 11),
  agreement('Agreement5', '个人信息共享清单', 12),
  agreement('Agreement14', '免责说明', 14),
  agreement('Agreement15', '免责说明', 15),
  built('SetPrivacy', LazySetPrivacy, '隐私设置'),
  built('SetSubPrivacy', LazySetSubPrivacy, ''),
  ...mediaRoutes,
  ...mapRoutes,
  ...companyRoutes,
  ...projectRoutes,
  ...noticeRoutes,
  ...dataRoutes,
  ...assistantRoutes,
];
