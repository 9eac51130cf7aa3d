// The address picker's two look-ups: places near a point and places matching a
// text. They share one slot: a new look-up aborts the one under way, and a
// look-up answers undefined when a newer one was asked meanwhile (a camera stop
// after a typed search, two quick camera stops), so an older list never
// replaces a newer one.
import { useMemo } from 'react';

import { useLatestRequest, type Latest } from '../../components/request/useLatestRequest';
import { placesMatching, placesNear, logMarkFailure, type MapPlace } from './signActions';

const valueOf = (answer: Latest<MapPlace[]>) => (answer.latest ? answer.value : undefined);

export function usePlaceLookups() {
  const { run: runLatest } = useLatestRequest();
  return useMemo(
    () => ({
      near: (latitude: number, longitude: number) =>
        runLatest((signal) => placesNear(latitude, longitude, signal)).then(valueOf),
      matching: (text: string) => runLatest((signal) => placesMatching(text, signal)).then(valueOf),
      failed: logMarkFailure,
    }),
    [runLatest],
  );
}
