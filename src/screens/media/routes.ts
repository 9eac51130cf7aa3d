// The media routes: the short-video feed and the read-out player. Their
// screens (and expo-video) load with the first of them.
import { lazy, plannedRoute, route, type AreaRoute } from '../../components/routing/areaRoutes';

const screens = () => import('./screens');

export const mediaRoutes: readonly AreaRoute[] = [
  route(
    'ShortVideo',
    lazy(() => screens().then((m) => m.ShortVideoScreen)),
    null,
  ),
  plannedRoute('NewsPlayer', null, '播放器', { options: { title: '播放器' } }),
];
