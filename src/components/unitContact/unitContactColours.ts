// The contact popup's own light colours, the same in every theme.
export const unitContactColours = {
  mask: 'rgba(15, 23, 42, 0.3)',
  sheet: '#ffffff',
  handle: '#d0d5dd',
  title: '#101828',
  card: '#f5f7fb',
  label: '#667085',
  value: '#1d2939',
  accent: '#2f67ff',
  onAccent: '#ffffff',
} as const;
