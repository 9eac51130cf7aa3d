// The short-video pages' fixed colours: they lie on black in every theme.
export const mediaColours = {
  ground: '#000000',
  onVideo: '#ffffff',
  onVideoFaint: 'rgba(255,255,255,0.75)',
  titleShade: 'rgba(0,0,0,0.3)',
  barField: 'rgba(255,255,255,0.14)',
  badge: '#ec4a49',
  collected: '#faad14',
  refresh: '#cccccc',
} as const;
