// The 定位 button: to the device's position when the map may use it; else,
// by the platform's rules, the location check first or the map's location
// consent, and then to the position that comes.
import type { RefObject } from 'react';

import type { MapCoordinate, MapViewHandle } from '../../platform/map/types';
import { isAndroid } from '../../platform/os';
import { readPosition } from '../../services/geo/coordinates';
import { locationCheck } from '../../services/permissions';
import { PrivacyKeys, useAndroidPrivacy } from '../../store/privacy';
import { ownPositionStep, STANDARD_ZOOM } from './mapQuery';
import type { Position } from './mapRecords';
import { useLater } from './useLater';

export type OwnPositionHost = {
  map: RefObject<MapViewHandle | null>;
  /** The store's device position, whatever the map's consent. */
  rawPosition: MapCoordinate | undefined;
  /** The device's position while the map may use it. */
  devicePosition: MapCoordinate | undefined;
  /** The same, as it is when a timer runs. */
  devicePositionRef: RefObject<MapCoordinate | undefined>;
  cityName: RefObject<string>;
  /** The own-position marker moves here. */
  setMapPosition(position: Position): void;
};

export function useOwnPosition(host: OwnPositionHost) {
  const privacy = useAndroidPrivacy();
  const later = useLater();
  return async () => {
    const { map, rawPosition: raw, devicePosition, devicePositionRef, cityName } = host;
    const android = isAndroid();
    const consentStored =
      android && raw && !devicePosition
        ? await privacy.getPrivacyItem(PrivacyKeys.LOCATION_SUB_MAP)
        : false;
    const step = ownPositionStep(Boolean(devicePosition), Boolean(raw), android, consentStored);
    const moveOwn = (to: MapCoordinate, address: string) => {
      host.setMapPosition({ ...to, address });
      map.current?.moveTo({ coordinate: to, zoomLevel: STANDARD_ZOOM, duration: 300 });
    };
    if (step === 'move' && devicePosition) {
      map.current?.moveTo({ coordinate: devicePosition, zoomLevel: STANDARD_ZOOM, duration: 300 });
    } else if (step === 'check') {
      await locationCheck({ androidMapScenePermission: true });
      later(() => {
        const next = devicePositionRef.current;
        if (next) moveOwn(next, cityName.current ?? '');
      }, 200);
    } else if (step === 'consent' && raw) {
      const allowed = await privacy.requestPrivacyItem(
        PrivacyKeys.LOCATION_SUB_MAP,
        PrivacyKeys.LOCATION,
      );
      if (allowed) later(() => moveOwn(raw, cityName.current ?? ''), 200);
    }
  };
}

/** A store position record as a coordinate, when it has one. */
export function positionOf(location: unknown): MapCoordinate | undefined {
  if (!location || typeof location !== 'object') return undefined;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  return readPosition(latitude, longitude);
}
