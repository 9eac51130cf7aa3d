// The address picker's two look-ups: places near a point and places matching a
// text. They share one slot: a new look-up aborts the one under way, and a
// look-up answers undefined when a newer one was asked meanwhile (a camera stop
// after a typed search, two quick camera stops), so an older list never
// replaces a newer one.
import { useEffect, useMemo, useRef } from 'react';

import type { MapCoordinate } from '../../platform/map/types';
import { fetchIPPosition } from './mapApi';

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

/**
 * Runs `start` once when the screen opens: at once with nothing when the
 * screen has its own start point, else with the position of the client's IP
 * address (nothing when it has none or the look-up fails).
 */
export function useStartPoint(
  fromIP: boolean,
  start: (at: MapCoordinate | undefined) => void,
): void {
  const latest = useRef(start);
  latest.current = start;
  const ask = useRef(fromIP);
  useEffect(() => {
    if (!ask.current) {
      latest.current(undefined);
      return undefined;
    }
    let gone = false;
    fetchIPPosition()
      .catch(() => undefined)
      .then((at) => {
        if (!gone) latest.current(at && { latitude: at.latitude, longitude: at.longitude });
      });
    return () => {
      gone = true;
    };
  }, []);
}
