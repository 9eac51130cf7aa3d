// The short-video pages' fixed colours: they lie on black in every theme.
export const mediaColours = {
  ground: '#000000',
  onVideo: '#ffffff',
  onVideoFaint: 'rgba(255,255,255,0.75)',
  titleShade: 'rgba(0,0,0,0.3)',
  barField: 'rgba(255,255,255,0.14)',
  badge: '#c62828',
  collected: '#faad14',
  refresh: '#cccccc',
  sheetDim: 'rgba(0,0,0,0.2)',
} as const;

// The read-out player is dark in every theme.
export const readOutColours = {
  ground: '#15181f',
  cover: '#2a2e38',
  text: '#ffffff',
  body: '#d8d8d8',
  time: '#bbbbbb',
  buffer: '#555555',
  blue: '#4567A7',
  ring: 'rgba(69,103,167,0.35)',
  sheet: '#1E1E1E',
  separator: '#333333',
  listened: '#999',
  // The playing row's blue, lightened from "#3C65A5" so its title stays
  // readable on the dark sheet (contrast 5.1).
  current: '#6B8FD0',
} as const;
