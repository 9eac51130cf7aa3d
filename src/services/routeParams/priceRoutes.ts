// The route parameters of the price area.
/** The price list opened on its own: the product kind (1-based) and the filters to apply. */
export type PriceSecondaryParams = {
  index?: number;
  isSecondary?: boolean;
  [key: string]: unknown;
};

/** A price record: its id, its product kind and (cement and clinker) its kiln id as the row gave it. */
export type PriceDetailsRouteParams = {
  id?: string | number;
  ptype?: number | string;
  kid?: unknown;
};

export type PriceParamList = {
  PriceDetails: PriceDetailsRouteParams | undefined;
  PriceSecondary: PriceSecondaryParams | undefined;
};
