// The way back to the Map tab with something for it to show: the stack goes
// back to "Main", the Map tab is selected and the hand-over lands in the Map
// route's parameters (merged, so the parameters it was opened with stay). The
// map applies it when it is shown and focused, whenever that is, so nothing
// waits for a listener.
import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import type { MapHandOver, MapHandOverBody } from '../../services/routeParams/mapRoutes';

/** The action that hands `body` to the Map tab; each hand-over gets an id of its own. */
export function handOverAction(body: MapHandOverBody) {
  const handOver: MapHandOver = { ...body, id: Date.now() };
  return CommonActions.navigate(
    'Main',
    { screen: 'Map', params: { handOver }, merge: true },
    { pop: true },
  );
}

/** The hand-over for a screen, its parts and hooks: sent through the screen's own navigation. */
export function useMapHandOver(): (body: MapHandOverBody) => void {
  const navigation = useNavigation();
  return useCallback((body) => navigation.dispatch(handOverAction(body)), [navigation]);
}
