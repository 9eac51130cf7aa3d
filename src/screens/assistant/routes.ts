// The assistant's route: "Velqa", without header, shows the drawer whose one
// screen is the assistant's home, over the loader of the area's screens
// (./screens) that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type AssistantScreens = typeof import('./screens');

export function assistantManifest(screens: () => Promise<AssistantScreens>): AreaManifest {
  return { routes: [route('Velqa', screenOf(screens, 'VelqaDrawer'), null)] };
}
