// The one style table of the comment block and its cards, and their colour
// set per theme: two backgrounds (the card's and the page bands'), four text
// colours (name, content, time, hints) and the separator.
import { StyleSheet } from 'react-native';

import { px1 } from '../../theme/metrics';
import { color, colorDark, colorEye, colorLight } from '../../theme/palettes';
import { ThemedStyleSheet } from '../../theme/ThemedStyleSheet';
import { COMMENT_PRESSED, DARK_LINK, foldFadeStart, TOTAL_ON_LIGHT } from './commentColours';

/** Text blocks taller than this are folded. */
export const FOLD_LIMIT = 72;
/** Height of a folded comment's block (its name line is inside it). */
export const FOLDED_COMMENT = 89;
export const FOLDED_REPLY = 72;

export const commentStyles = StyleSheet.create({
  band: { height: 10 },
  thinBand: { height: 1 },
  sheetHeader: { height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 15 },
  sheetClose: { position: 'absolute', right: 0, top: 0, height: 44, width: 44 },
  sheetCloseIcon: { lineHeight: 44, textAlign: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  titleBox: { justifyContent: 'flex-end' },
  title: { fontSize: 17, fontWeight: 'bold', zIndex: 1 },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: COMMENT_PRESSED,
  },
  notice: { fontSize: 10, lineHeight: 14, textAlign: 'right' },
  empty: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 14 },
  say: { fontSize: 14, color: color.main, textDecorationLine: 'underline' },
  tail: { alignItems: 'center', paddingVertical: 14 },
  tailText: { fontSize: 13 },
  card: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 14 },
  replyCard: { flexDirection: 'row', paddingTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  replyAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  main: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, marginBottom: 4 },
  replyName: { fontWeight: 'bold' },
  replied: { color: color.main },
  content: { fontSize: 15, lineHeight: 24 },
  clip: { overflow: 'hidden' },
  foldBar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fade: { width: 48, height: 24 },
  foldButton: { flexDirection: 'row', alignItems: 'center', height: 24, paddingLeft: 2 },
  unfoldRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  foldText: { fontSize: 13, color: color.main },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { fontSize: 12 },
  reply: { fontSize: 12, color: color.main },
  control: { flexDirection: 'row', paddingTop: 10 },
  controlText: { fontSize: 13 },
  controlLink: { fontSize: 13, color: color.main },
  separator: { height: px1, marginTop: 14 },
  lastSpace: { height: 14 },
});

export const commentThemes = ThemedStyleSheet.create({
  light: {
    card: { backgroundColor: colorLight.backgroundColor },
    band: { backgroundColor: colorLight.backgroundColorDD },
    name: { color: colorLight.textColorL },
    content: { color: colorLight.textColor },
    time: { color: colorLight.textColorLL },
    hint: { color: colorLight.textColorLL },
    link: { color: color.main },
    line: { backgroundColor: colorLight.lineColorL },
    total: { color: TOTAL_ON_LIGHT },
  },
  dark: {
    card: { backgroundColor: colorDark.backgroundColor },
    band: { backgroundColor: colorDark.lineColorL },
    name: { color: colorDark.textColorL },
    content: { color: colorDark.textColor },
    time: { color: colorDark.textColorL },
    hint: { color: colorDark.textColorL },
    link: { color: DARK_LINK },
    line: { backgroundColor: colorDark.lineColor },
    total: { color: color.rise },
  },
  eye: {
    card: { backgroundColor: colorEye.backgroundColor },
    band: { backgroundColor: colorEye.backgroundColorLL },
    name: { color: colorEye.textColorL },
    content: { color: colorEye.textColor },
    time: { color: colorEye.textColorLL },
    hint: { color: colorEye.textColorLL },
    link: { color: color.main },
    line: { backgroundColor: colorEye.lineColor },
    total: { color: TOTAL_ON_LIGHT },
  },
});

/** The fade over a folded text: from clear into the card's background. */
export const foldFade = {
  light: [foldFadeStart.light, colorLight.backgroundColor],
  dark: [foldFadeStart.dark, colorDark.backgroundColor],
  eye: [foldFadeStart.eye, colorEye.backgroundColor],
} as const;
