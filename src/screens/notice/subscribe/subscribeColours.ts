// The subscription screens keep these light colours in every theme.
export const SUB = {
  page: '#f7f7f7',
  card: '#ffffff',
  text: '#222222',
  text2: '#666666',
  text3: '#999999',
  line: '#eeeeee',
  chip: '#f2f3f5',
  accent: '#2a55ef',
  onAccent: '#ffffff',
  tab: '#0171ff',
  trackOff: '#d0d0d0',
  mask: 'rgba(0,0,0,0.4)',
} as const;
