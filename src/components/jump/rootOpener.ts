// The jump routing's opener for the app root, which lives outside every screen:
// it opens routes and tabs through the root container (nothing happens while
// none is ready).
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { jumpToByName, navigationRef, push } from '../../services/navigationService';
import type { DirectOpener } from './createDirect';

// Names from server records reach the container as they came.
const rootByName = navigationRef as unknown as NavigationContainerRef<ParamListBase>;

export const rootOpener: DirectOpener = {
  navigate: (name, ...args) => rootOpener.navigateByName(name, args[0]),
  navigateByName: (name, params) => {
    if (navigationRef.isReady()) rootByName.navigate(name, params);
  },
  pushLink: (name, params) => push(name, params),
  jumpTo: (tab, params) => jumpToByName(tab, params),
  hasRoute: (name) =>
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name),
};
