// The share sheet's fixed colours: the veil, the title grey and WeChat's green.
export const projectShareColours = {
  veil: 'rgba(0,0,0,0.3)',
  title: '#707070',
  wechat: '#07c160',
  onIcon: '#ffffff',
} as const;
