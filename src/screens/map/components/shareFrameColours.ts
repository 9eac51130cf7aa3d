// Colours of the share poster, apart from the map's table so that the poster
// (loaded with the share sheets) shares no module with the map screens.
export const SHARE_GROUND = '#ededed';
export const WHITE = '#fff';
export const GREY = '#666';
