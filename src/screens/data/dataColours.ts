// Colours the kiln maps, the ranking and the cards fix in every theme.
export const KILN_MAP_COLOURS = {
  border: '#d0e7fa',
  area: '#79c4ff',
  label: '#333',
  labelBorder: '#fff',
} as const;

/** The scale's pieces, from "up to 10" to "90 and more". */
export const KILN_PIECE_COLOURS = [
  '#59bbf1',
  '#41ade8',
  '#259cdd',
  '#4796d7',
  '#1889e5',
  '#1375cc',
  '#0557bb',
  '#024cb4',
  '#0041ad',
  '#003895',
] as const;

export const KILN_COLOURS = {
  // The brand's light blue darkened until white text on it reads (4.9:1).
  switchOn: '#1170d0',
  markIdle: '#ccc',
  markLit: '#1998ff',
  provinceBlock: '#1170d0',
  badgeText: '#1267c0',
  badgeGround: '#F2F5FF',
  spinner: '#bbb',
  hint: '#999',
  date: '#666',
} as const;

/** The idle pill of the search's sub-tab bars (light and eye-care). */
export const PILL_IDLE_GROUND = '#f6f7f8';
