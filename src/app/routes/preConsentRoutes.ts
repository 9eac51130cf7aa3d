// The stack of the pre-consent router, in registration order: "Init" opens
// first, "BaseMode" is the basic-function mode's home screen. Screens of the
// basic-function mode that are not built yet are placeholders.
import { Agreement } from '../agreement/Agreement';
import { StartBg } from '../agreement/StartBg';
import { LazyBaseMode, LazyBrowserPage } from './lazyRoutes';
import type { AgreementRoute } from '../../services/routeTypes';
import { built, type StackRoute } from './stackRoute';
import { basicRoutes } from '../../screens/basic/routes';

const agreement = (name: AgreementRoute, title: string, type: number) =>
  built(name, Agreement, title, { initialParams: { type } });

export const preConsentRoutes: readonly StackRoute[] = [
  built('Init', StartBg, null, { options: { animation: 'none' } }),
  built('BaseMode', LazyBaseMode, null, { options: { animation: 'fade' } }),
  agreement('Agreement1', '用户注册协议', 1),
  agreement('Agreement2', '用户隐私保护协议', 2),
  agreement('Agreement3', '个人信息收集清单', 10),
  agreement('Agreement4', '应用权限说明', 11),
  agreement('Agreement5', '个人信息共享清单', 12),
  agreement('Agreement13', '基本功能模式', 13),
  built('Browser', LazyBrowserPage, '', { fromParams: 'browser' }),
  ...basicRoutes,
];
