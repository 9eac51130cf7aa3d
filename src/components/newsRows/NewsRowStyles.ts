// The style sheet every news row shares (also the collection rows), one per
// theme, and the picture sizes that follow from the window width.
import { StyleSheet } from 'react-native';

import { px1, windowWidth } from '../../theme/metrics';
import { color, PICTURE_GROUND, type ThemeName } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';

/** Height of a news picture relative to its width. */
export const PICTURE_RATIO = 0.5620915032679739;

/** One of the three pictures of a row at a window width. */
export const triplePicture = (width: number) => {
  const side = (width - 28 - 18) / 3;
  return { width: side, height: side * PICTURE_RATIO };
};

/** The wide picture of a row at a window width. */
export const widePicture = (width: number) => ({
  width: width - 28,
  height: (width - 28) * PICTURE_RATIO,
});

// Prepared as a style sheet: the rows draw these sizes, and a plain object is
// resolved again as a new style by every row that draws it.
export const rowSizes = StyleSheet.create({
  /** One of the three images of a BigImageItem. */
  triple: triplePicture(windowWidth),
  /** The wide image of a ThreeImageItem. */
  wide: widePicture(windowWidth),
  thumb: { width: 125, height: 70 },
  portrait: { width: 75, height: 100 },
});

export const NewsRowStyles = themedStyles((c) => ({
  row: { backgroundColor: c.card },
  content: { paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontSize: 16, lineHeight: 24, color: c.body },
  images: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  image: { borderRadius: 3, backgroundColor: PICTURE_GROUND[c.theme] },
  tagLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  tagText: { fontSize: 12, lineHeight: 14, color: c.caption },
  pinned: { fontSize: 12, lineHeight: 14, color: color.main, marginRight: 15 },
  source: { flexShrink: 1, marginRight: 15 },
  // With the kind shown (narrow rows): the kind and the date keep their
  // widths, the source gives way, and a small margin stands between the
  // source and the date.
  kind: { flexShrink: 0, marginRight: 10 },
  sourceBeforeDate: { marginRight: 4 },
  date: { flex: 1 },
  dateAfterKind: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  sound: { width: 14, height: 14, marginRight: 5 },
  playCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 60, height: 60 },
  band: { height: 10, backgroundColor: c.raised },
  // The rule under a row, inset on the left: half a point high but never
  // under one device pixel (a thinner one is dropped at a fractional
  // position), or one device pixel (iOS thumbnail rows). A prepared style
  // rather than the shared rule component: every row draws one.
  rule: { height: Math.max(0.5, px1), marginLeft: 14, backgroundColor: c.line },
  hairRule: { height: px1, marginLeft: 14, backgroundColor: c.line },
}));

export function rowThemeOf(theme: string | undefined): ThemeName {
  return theme === 'dark' || theme === 'eye' ? theme : 'light';
}
