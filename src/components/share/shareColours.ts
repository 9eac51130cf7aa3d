// The share button's and the posters' fixed colours.
export const SHARE_BUTTON_BLUE = '#4898F7';
export const SHARE_BUTTON_SHADOW = '#4B5868';
/** The poster's link blue (the QR label, the browser poster's caption). */
export const POSTER_BLUE = '#2E8FF9';
export const POSTER_RULE = '#e3e3e3';
export const POSTER_GROUND = '#ededed';
export const POSTER_YELLOW = '#ffff00';
/** The white fade over the foot of a long poster. */
export const POSTER_FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)', '#fff'] as const;
export const QR_RING = 'rgba(0, 0, 0, 0.1)';
