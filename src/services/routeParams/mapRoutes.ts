// The route parameters of the plant map.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

/** The mark editor: `id` edits a mark; a new mark may start at a pressed point. */
export type MapSignParams =
  { id?: string | number; latitude?: number; longitude?: number; address?: string } | undefined;

/** The address picker: where the map starts and the address to select. */
export type LocationSelectParams =
  { latitude?: number; longitude?: number; address?: string } | undefined;

export type MapParamList = {
  MapSearch: Open;
  MapSign: MapSignParams;
  LocationSelect: LocationSelectParams;
};
