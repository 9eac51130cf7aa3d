// The route parameters of the index area.
/** A jump into an index tab (counted from 1) and region; from outside, so read as it came. */
export type IndexParams = { jumpIndex?: unknown; jumpArea?: string; area?: string };

/** The side the device was turned to ("LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT"). */
export type IndexDetailsParams = { orientation?: string };

export type PriceIndexParamList = {
  Index: IndexParams | undefined;
  IndexDetalis: IndexDetailsParams | undefined;
};
