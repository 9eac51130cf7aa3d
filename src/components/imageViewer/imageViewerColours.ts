/** The footer buttons' ground over the black viewer. */
export const FOOTER_BUTTON_GROUND = 'rgba(255, 255, 255, 0.1)';
