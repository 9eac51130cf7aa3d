// Colours the assistant's design fixes whatever the theme.
export const ACCENT = '#5240ff';
export const ACCENT_TINT = 'rgba(82,64,255,0.1)';
export const ON_ACCENT = '#fff';
export const SWITCH_IDLE = '#666';
export const STEP_GREY = '#99a9bf';
export const STEP_RUNNING = '#5cb6ff';
export const THINKING_TEXT = '#666';
export const ANSWER_LIGHT = '#333';
export const ANSWER_DARK = 'rgba(255,255,255,0.87)';
export const TABLE_BORDER_LIGHT = '#e3e3e3';
export const DELETE_RED = '#FF0000';
export const BACKDROP = 'rgba(0, 0, 0, 0.5)';
export const DRAWER_ICON_LIGHT = '#333';
export const DRAWER_ICON_DARK = '#fff';
/** Ground of the assistant's body in the light theme; the other themes use their page colour. */
export const ASSISTANT_GROUND_LIGHT = '#ebf2f6';
export const SHADOW = '#000';
/** The accent as text on the dark theme's grounds, where #5240ff itself is too dark to read. */
export const ACCENT_TEXT_DARK = '#a99fff';
/** The idle switch label on the dark theme's grounds. */
export const SWITCH_IDLE_DARK = '#aaa';
/** The accent as text on a theme's grounds. */
export const accentText = (c: { theme: string }) =>
  c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT;
