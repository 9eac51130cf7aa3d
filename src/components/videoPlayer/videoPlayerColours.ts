// The player's fixed colours over the video, whatever the theme.
/** The mobile-data cover's text. */
export const COVER_TEXT = 'rgba(255,255,255,0.7)';
/** The round ground of the centre play and pause control. */
export const CONTROL_ROUND = 'rgba(0,0,0,0.45)';
/** The progress bar's track, its buffered part and its thumb. */
export const TRACK = 'rgba(255,255,255,0.2)';
export const BUFFERED = 'rgba(255,255,255,0.6)';
export const THUMB = '#ffffff';
/** The shade at the top and bottom under the controls. */
export const CONTROL_SHADE = 'rgba(0,0,0,0.25)';
