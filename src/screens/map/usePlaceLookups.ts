// The address picker's two look-ups: places near a point and places matching a text.
import { useMemo } from 'react';

import { placesMatching, placesNear, logMarkFailure } from './signActions';

export function usePlaceLookups() {
  return useMemo(
    () => ({ near: placesNear, matching: placesMatching, failed: logMarkFailure }),
    [],
  );
}
