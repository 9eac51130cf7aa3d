// Colours the map's design fixes in every theme.
export const TAB_ACTIVE = '#4867A2';
export const CAPACITY = '#ff6000';
export const CAPACITY_UNIT = '#ff7e36';
export const NOTICE_TEXT = '#666';
export const PILL_GROUND = 'rgba(0,0,0,0.6)';
export const WHITE = '#fff';
export const SHARE_GROUND = '#ededed';
export const GREY = '#999';
export const MASK = 'rgba(0,0,0,0.4)';
