// Colours the basic-function mode's screens fix whatever the theme.
export const basicColours = {
  shadow: '#000',
  /** The bar under the related-news title (drawn at 40 % opacity). */
  relatedBar: '#007FFF',
  grey: '#999',
  tagBorder: '#dbdbdb',
  tabActiveLight: '#000',
  white: '#fff',
} as const;
