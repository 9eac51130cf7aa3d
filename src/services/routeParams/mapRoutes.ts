// The route parameters of the plant map.
import type { OpenParams } from '../routeTypes';

type Open = OpenParams | undefined;

export type MapParamList = {
  MapSearch: Open;
  MapSign: Open;
  LocationSelect: Open;
};
