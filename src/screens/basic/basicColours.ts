// Colours the basic-function mode's screens fix whatever the theme.
export const basicColours = {
  shadow: '#000',
  /** The bar under the related-news title (drawn at 40 % opacity). */
  relatedBar: '#007FFF',
  grey: '#999',
  tagBorder: '#dbdbdb',
  tabActiveLight: '#000',
  white: '#fff',
  /** The play mark over a video cover. */
  onPicture: '#fff',
  adTag: 'rgba(0, 0, 0, 0.3)',
} as const;

/** The article page's colours by theme (title, source line, synopsis, rules, body text). */
export const articlePageColours = {
  link: '#4167a8',
  light: { title: '#000', tag: '#999', syno: '#666', rule: '#e3e3e3', content: '#333' },
  dark: {
    title: 'rgba(255, 255, 255, 0.9)',
    tag: 'rgba(255, 255, 255, 0.38)',
    syno: 'rgba(255, 255, 255, 0.6)',
    rule: '#333',
    content: 'rgba(255, 255, 255, 0.87)',
  },
  eye: { title: '#000', tag: '#999', syno: '#666', rule: '#e4d6cb', content: '#333' },
} as const;
