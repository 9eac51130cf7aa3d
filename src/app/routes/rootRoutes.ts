// The root stack of the full app, in registration order: "Main" first, so the
// app opens on the bottom tabs. Screens of parts not built yet are placeholders.
import { GetpasswordScreen } from '../../screens/account/GetpasswordScreen';
import { LoginAccountScreen } from '../../screens/account/LoginAccountScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { RegisterScreen } from '../../screens/account/RegisterScreen';
import { Agreement } from '../agreement/Agreement';
import { HomeTabs } from '../HomeTabs';
import { LazyBrowserPage, LazyScan } from './lazyRoutes';
import type { AgreementRoute } from '../../services/routeTypes';
import { built, planned, type StackRoute } from './stackRoute';
import { VelqaRoute } from './velqaRoute';

const left = { options: { titleAlign: 'left' } } as const;
const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;
const agreement = (name: AgreementRoute, title: string, type: number) =>
  built(name, Agreement, title, { initialParams: { type } });

export const rootRoutes: readonly StackRoute[] = [
  built('Main', HomeTabs, null),
  planned('PriceDetails', '价格走势', '价格走势', { right: 'share' }),
  agreement('AgreementPrice3', '价格说明', 3),
  planned('PriceSecondary', '价格', '价格', {
    options: { headerShown: true },
    initialParams: { isSecondary: true },
  }),
  planned('Index', '指数', '指数', { right: 'share' }),
  planned('IndexDetalis', null, '指数详情'),
  built('Velqa', VelqaRoute, null),
  planned('NewsDetails', '', '资讯详情', left),
  planned('NewsDetailsNextA', '', '资讯详情', nextArticle),
  planned('NewsDetailsNextB', '', '资讯详情', nextArticle),
  planned('ShortVideo', null, '短视频'),
  planned('MapSearch', null, '地图搜索'),
  planned('MapSign', null, '地图标注'),
  planned('LocationSelect', '请选择地址'),
  planned('CompanyDetails', '企业详情'),
  planned('ProLineInfoDetail', '生产线'),
  planned('EnterpriseInfoDetail', '', '企业信息'),
  planned('TenderList', '', '招投标列表'),
  planned('TenderInfoDetail', '招投标信息'),
  planned('CompanyCorrection', '企业纠错'),
  built('LoginAccount', LoginAccountScreen, ''),
  built('Getpassword', GetpasswordScreen, ''),
  built('Login', LoginScreen, ''),
  built('Register', RegisterScreen, ''),
  agreement('Agreement1', '用户注册协议', 1),
  agreement('Agreement2', '用户隐私保护协议', 2),
  planned('SetPhone', '', '绑定手机'),
  planned('SetPassword', '', '修改密码'),
  planned('SetNickname', '修改昵称'),
  planned('SetAvatar', '', '修改头像'),
  planned('Personal', '个人资料'),
  planned('Set', '设置'),
  planned('Debug', 'Debug'),
  planned('SetTheme', '主题设置'),
  planned('Message', '我的消息'),
  built('Browser', LazyBrowserPage, '', { fromParams: 'browser' }),
  planned('PdfViewer', '', '附件预览', { right: 'more' }),
  planned('NewsPdfViewer', '', 'PDF文章'),
  planned('BindTip', '', '绑定提示'),
  planned('BindTipWx', '', '微信绑定提示'),
  planned('Logout', '注销账户'),
  planned('LogoutAuth', '注销账户'),
  agreement('Agreement6', '用户注销协议', 6),
  planned('PersonageDetails', null, '人物详情'),
  planned('Gallery', '图库'),
  built('Scan', LazyScan, null),
  planned('BrowsingHistory', '浏览记录'),
  planned('NewsPlayer', null, '播放器', { options: { title: '播放器' } }),
  planned('MyQRCode', '我的二维码'),
  planned('Pay', '订单支付'),
  planned('PayResult', '支付结果'),
  planned('SafetyCenter', '安全中心'),
  planned('Meeting', '会议中心'),
  planned('ProjectHome', null, '项目'),
  planned('ProjectCompanyDetail', '企业库'),
  planned('ProjectEngineeringDetail', '工程项目详情'),
  planned('ProjectList', null, '项目列表'),
  planned('ProjectDetail', '项目详情'),
  planned('ProjectNoticeList', null, '公告列表'),
  planned('ProjectNoticeDetail', '公告详情'),
  planned('ProjectPurchaseList', null, '采购列表'),
  planned('ProjectPurchaseDetail', '采购详情'),
  planned('ProjectPurchaseCompanyDetail', '企业库'),
  planned('ProjectSubscribeList', '订阅'),
  planned('ProjectSubscribeManage', '订阅管理'),
  planned('ProjectSubscribeAdd', '添加订阅'),
  planned('ProjectSubscribeSetting', '推送设置'),
  planned('NewsKiln', '水泥窑运行情况'),
  planned('MyCollect', '我的收藏'),
  planned('MySms', '我的短信'),
  agreement('Agreement3', '个人信息收集清单', 10),
  agreement('Agreement4', '应用权限说明', 11),
  agreement('Agreement5', '个人信息共享清单', 12),
  agreement('Agreement14', '免责说明', 14),
  agreement('Agreement15', '免责说明', 15),
  planned('SetPrivacy', '隐私设置'),
  planned('SetSubPrivacy', '', '权限设置'),
  planned('Search', null, '搜索'),
  planned('SearchResult', null, '搜索结果'),
];
