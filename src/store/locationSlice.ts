// The device position, the region the price screens apply and whether the
// map may use location. The location actions write it.
import { createReducer, setField } from './createReducer';

export type CurLocation = {
  cityCode?: string | number;
  cityName?: string;
  provinceCode?: string | number;
  provinceName?: string;
  latitude?: number;
  longitude?: number;
};

/** The region of the price screens; `isCurLocation` marks the device position. */
export type PriceRegion = CurLocation & { isCurLocation?: boolean; [field: string]: unknown };

export type LocationState = {
  /** The empty text until a position was obtained. */
  curLocation: CurLocation | '';
  priceActSubscription: PriceRegion | '';
  locationSubMapIsAuth: boolean | '';
};

export const LocationActionTypes = {
  GET_LOCATION_INFO: 'getLocationInfo',
  CHANGE_PRICE_ACT_SUBSCRIPTION: 'changePriceActSubscription',
  CHANGE_MAP_IS_AUTH: 'changeMapIsAuth',
} as const;

export const initialLocationState: LocationState = {
  curLocation: '',
  priceActSubscription: '',
  locationSubMapIsAuth: '',
};

export const locationReducer = createReducer<LocationState>(initialLocationState, {
  [LocationActionTypes.GET_LOCATION_INFO]: setField<LocationState, 'curLocation'>('curLocation'),
  [LocationActionTypes.CHANGE_PRICE_ACT_SUBSCRIPTION]: setField<
    LocationState,
    'priceActSubscription'
  >('priceActSubscription'),
  [LocationActionTypes.CHANGE_MAP_IS_AUTH]: setField<LocationState, 'locationSubMapIsAuth'>(
    'locationSubMapIsAuth',
  ),
});
