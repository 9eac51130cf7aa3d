// The route parameters of the plant map.
/** A region the map shows, by its code and name. */
type MapRegion = { code: number | string; name: string };

/**
 * The map search: the keyword, the type plan (checked by the screen as the
 * stored plan is) and the region of the map it was opened from.
 */
export type MapSearchParams =
  | {
      defaultValue?: string;
      typePlanAct?: unknown;
      province?: MapRegion | null;
      city?: MapRegion | null;
      countyCode?: number;
    }
  | undefined;

/** The mark editor: `id` edits a mark; a new mark may start at a pressed point. */
export type MapSignParams =
  { id?: string | number; latitude?: number; longitude?: number; address?: string } | undefined;

/** The address picker: where the map starts and the address to select. */
export type LocationSelectParams =
  { latitude?: number; longitude?: number; address?: string } | undefined;

export type MapParamList = {
  MapSearch: MapSearchParams;
  MapSign: MapSignParams;
  LocationSelect: LocationSelectParams;
};
