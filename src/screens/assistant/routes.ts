// The assistant's route: "Velqa", without header, shows the drawer whose one
// screen is the assistant's home. Loaded on first use.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export const assistantRoutes: readonly AreaRoute[] = [
  route(
    'Velqa',
    lazy(() => import('./VelqaDrawer').then((module) => module.VelqaDrawer)),
    null,
  ),
];
