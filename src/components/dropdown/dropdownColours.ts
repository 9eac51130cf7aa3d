/** The darker mask under a bottom drawer. */
export const DRAWER_MASK = 'rgba(0, 0, 0, 0.6)';
