// The vertical marquee's fixed strip: black text on white, whatever the theme.
export const MARQUEE_GROUND = '#FFFFFF';
export const MARQUEE_TEXT = '#000000';
