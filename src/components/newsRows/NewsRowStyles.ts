// The style sheet every news row shares (also the collection rows), one per
// theme, and the picture sizes that follow from the window width.
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { windowWidth } from '../../theme/metrics';
import { color } from '../../theme/palettes';

/** Height of a news picture relative to its width. */
export const PICTURE_RATIO = 0.5620915032679739;

export const rowSizes = {
  /** One of the three images of a BigImageItem. */
  triple: {
    width: (windowWidth - 28 - 18) / 3,
    height: ((windowWidth - 28 - 18) / 3) * PICTURE_RATIO,
  },
  /** The wide image of a ThreeImageItem. */
  wide: { width: windowWidth - 28, height: (windowWidth - 28) * PICTURE_RATIO },
  thumb: { width: 125, height: 70 },
  portrait: { width: 75, height: 100 },
};

type RowColours = { background: string; title: string; meta: string; line: string; band: string };

export const rowColours: Record<ThemeName, RowColours> = {
  light: {
    background: colorLight.backgroundColor,
    title: colorLight.textColorL,
    meta: colorLight.textColorLL,
    line: colorLight.lineColor,
    band: colorLight.backgroundColorDD,
  },
  dark: {
    background: colorDark.backgroundColorL,
    title: colorDark.textColor,
    meta: colorDark.textColorL,
    line: colorDark.lineColor,
    band: colorDark.backgroundColorLL,
  },
  eye: {
    background: colorEye.backgroundColorL,
    title: colorEye.textColorL,
    meta: colorEye.textColorLL,
    line: colorEye.lineColor,
    band: colorEye.backgroundColorLL,
  },
};

function table(theme: ThemeName) {
  const c = rowColours[theme];
  return {
    row: { backgroundColor: c.background },
    content: { paddingHorizontal: 14, paddingVertical: 12 },
    title: { fontSize: 16, lineHeight: 24, color: c.title },
    images: {
      marginTop: 10,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
    },
    image: { borderRadius: 3, backgroundColor: theme === 'dark' ? '#333' : '#eee' },
    tagLine: { marginTop: 10, flexDirection: 'row' as const, alignItems: 'center' as const },
    tagText: { fontSize: 12, lineHeight: 14, color: c.meta },
    pinned: { fontSize: 12, lineHeight: 14, color: color.main, marginRight: 15 },
    source: { flexShrink: 1, marginRight: 15 },
    date: { flex: 1 },
    sound: { width: 14, height: 14, marginRight: 5 },
    playCentre: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    play: { width: 60, height: 60 },
    band: { height: 10, backgroundColor: c.band },
  };
}

export const NewsRowStyles = ThemedStyleSheet.create({
  light: table('light'),
  dark: table('dark'),
  eye: table('eye'),
});

export function rowThemeOf(theme: string | undefined): ThemeName {
  return theme === 'dark' || theme === 'eye' ? theme : 'light';
}
