// The way back to the Map tab with something for it to show: the stack goes
// back to "Main", the Map tab is selected and the hand-over lands in the Map
// route's parameters (merged, so the parameters it was opened with stay). The
// map applies it when it is shown and focused, whenever that is, so nothing
// waits for a listener.
import { CommonActions } from '@react-navigation/native';

import type { MapHandOver, MapHandOverBody } from '../../services/routeParams/mapRoutes';
import { navigationRef } from '../../services/navigationService';

export function handOverToMap(body: MapHandOverBody): void {
  if (!navigationRef.isReady()) return;
  const handOver: MapHandOver = { ...body, id: Date.now() };
  navigationRef.dispatch(
    CommonActions.navigate(
      'Main',
      { screen: 'Map', params: { handOver }, merge: true },
      { pop: true },
    ),
  );
}
