// The "广告" tag over an ad picture.
export const AD_TAG_LINE = 'rgba(255, 255, 255, 0.5)';
export const AD_TAG_GROUND = 'rgba(0, 0, 0, 0.3)';
