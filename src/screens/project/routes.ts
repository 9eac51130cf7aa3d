// The projects' routes: project home, list, details and the enterprise library,
// over the loader of the area's screens (./screens) that the app hands in: the
// app decides which chunk they come from.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type ProjectScreens = typeof import('./screens');

export function projectManifest(screens: () => Promise<ProjectScreens>): AreaManifest {
  const share = { right: 'share' } as const;
  return {
    routes: [
      route('ProjectHome', screenOf(screens, 'ProjectHomeScreen'), null),
      route('ProjectCompanyDetail', screenOf(screens, 'ProjectCompanyDetailScreen'), '企业库'),
      route(
        'ProjectEngineeringDetail',
        screenOf(screens, 'ProjectEngineeringDetailScreen'),
        '工程项目详情',
        share,
      ),
      route('ProjectList', screenOf(screens, 'ProjectListScreen'), null),
      route('ProjectDetail', screenOf(screens, 'ProjectDetailScreen'), '项目详情', share),
    ],
  };
}
