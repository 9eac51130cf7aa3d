// The media routes: the short-video feed and the read-out player.
import { plannedRoute, type AreaRoute } from '../../components/routing/areaRoutes';

export const mediaRoutes: readonly AreaRoute[] = [
  plannedRoute('ShortVideo', null, '短视频'),
  plannedRoute('NewsPlayer', null, '播放器', { options: { title: '播放器' } }),
];
