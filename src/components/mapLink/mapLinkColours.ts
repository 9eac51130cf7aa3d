/** The mask under the navigation chooser. */
export const CHOOSER_MASK = 'rgba(0,0,0,0.4)';
