// The route parameters of the plant map, and what other screens hand the Map
// tab in its parameters on their way back to it.
/** A region the map shows, by its code and name. */
type MapRegion = { code: number | string; name: string };

/** The map search's result: a keyword (type 1) or a picked company (type 2). */
export type MapSearchResult =
  | { isHistory?: boolean; type: 1; value: { name: string } }
  | {
      isHistory?: boolean;
      type: 2;
      value: {
        name: string;
        cid: string | number;
        type: string | number;
        province: MapRegion;
        city: MapRegion;
      };
    };

/** The query reset to a keyword (or to nothing), and whether the list sheet opens after it. */
export type MapOpenList = { reset?: boolean; val?: string; noOpenList?: boolean };

/** A plant the map selects with its cards. */
export type MapPlantTarget = { f_id: string | number; [field: string]: unknown };

/** What a screen hands the Map tab. */
export type MapHandOverBody =
  { search: MapSearchResult } | { openList: MapOpenList } | { selectPlant: MapPlantTarget };

/** A hand-over in the Map route's parameters, with the time it was handed over. */
export type MapHandOver = { id: number } & MapHandOverBody;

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
