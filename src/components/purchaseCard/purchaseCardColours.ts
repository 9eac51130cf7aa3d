// The procurement card's type tags and the industry tag's ground.
export const PURCHASE_TYPE_TENDER = '#4e6ef2';
export const PURCHASE_TYPE_AWARD = '#f60';
export const PURCHASE_TYPE_OTHER = '#39b362';
/** The faint ground of the industry tag, the brand blue thinned. */
export const PURCHASE_INDUSTRY_GROUND = 'rgba(65, 103, 168, 0.1)';
