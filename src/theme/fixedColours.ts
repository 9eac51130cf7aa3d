// Colours a design fixes whatever the theme: white and black over pictures,
// cameras, posters and brand-coloured buttons, the masks under dialogs and
// sheets, a clear ground, and the greys of texts on always-white grounds.
export const WHITE = '#fff';
export const BLACK = '#000';
export const CLEAR = 'rgba(0, 0, 0, 0)';
/** The mask under dialogs, sheets and drop-down panels. */
export const MASK = 'rgba(0, 0, 0, 0.3)';
/** Hints and captions on a ground that stays white (posters, share sheets, tab labels at rest). */
export const HINT_GREY = '#999';
/** Body text on a ground that stays white (the upgrade notes, the exit screen). */
export const BODY_GREY = '#666';
