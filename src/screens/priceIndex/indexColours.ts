// Colours of the index screens that their design fixes, the same in every
// theme: the charts' axes, the range and chip marks, the posters and banners
// (drawn on white whatever the theme) and the landscape picker.

/** The small grey of axis labels, end dates and base periods. */
export const INDEX_GREY = '#999';
/** Axis lines of the charts. */
export const AXIS_LINE = '#dbdbdb';
/** The value axis' split lines. */
export const GRID_LINE = 'rgba(128,128,128,.2)';
/** The chosen range button: blue text on a pale blue. */
export const CHOSEN_RANGE_TEXT = '#5288FF';
export const CHOSEN_RANGE_GROUND = '#E9F1FE';
/** Text on a chosen chip. */
export const ON_CHIP = '#fff';
/** The chosen chip of the stock card. */
export const STOCK_CHIP_ON = '#6097f0';
/** The pale strip of an index card and the idle chip (light theme). */
export const CARD_STRIP = '#f1f5fb';
export const CARD_CHIP = '#f2f3f5';
/** The white plate behind a brand logo. */
export const LOGO_PLATE = '#fff';

/** The share posters. */
export const POSTER_GROUND = '#ededed';
export const POSTER_WHITE = '#fff';
export const POSTER_BLACK = '#000';
export const POSTER_TEXT = '#333';
export const POSTER_TICK = '#ccc';
export const POSTER_NOTE = '#da5650';

/** The poster banner under a card. */
export const BANNER_LOGO_GROUND = '#fff';
export const BANNER_RULE = '#eee';
export const BANNER_PROMPT = '#666';

/** The landscape chart picker. */
export const PICKER_MASK = 'rgba(0, 0, 0, 0.4)';
export const PICKER_GROUND = '#fff';
export const PICKER_TEXT = '#666';
export const PICKER_RULE = '#ddd';

/** The landscape charts' zoom handles and pointer label. */
export const HANDLE_COLOR = 'rgba(65, 103, 168, 0.8)';
export const POINTER_LABEL_TEXT = '#333';
export const POINTER_LABEL_GROUND = '#d6e4f7';
