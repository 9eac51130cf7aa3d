// The one style table of the comment block and its cards over the theme's
// roles: the block's ground and the page bands, the name, content and caption
// texts, the links and the separator.
import { px1 } from '../../theme/metrics';
import { colorDark } from '../../theme/palettes';
import { roleColours, themedStyles, type RoleColours } from '../../theme/themedStyles';
import { COMMENT_PRESSED, commentLink, foldFadeStart, TOTAL_ON_LIGHT } from './commentColours';

/** Text blocks taller than this are folded. */
export const FOLD_LIMIT = 72;
/** Height of a folded comment's block (its name line is inside it). */
export const FOLDED_COMMENT = 89;
export const FOLDED_REPLY = 72;

// The bands between the blocks are black on the dark page.
const band = (c: RoleColours) => (c.theme === 'dark' ? colorDark.lineColorL : c.raised);

export const commentStyles = themedStyles((c) => ({
  band: { height: 10, backgroundColor: band(c) },
  thinBand: { height: 1, backgroundColor: band(c) },
  /** The block's own ground, under the cards and behind the fold button. */
  ground: { backgroundColor: c.ground },
  sheetHeader: { height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 15, color: c.text },
  sheetTotal: { color: c.theme === 'dark' ? c.rise : TOTAL_ON_LIGHT },
  sheetClose: { position: 'absolute', right: 0, top: 0, height: 44, width: 44 },
  sheetCloseIcon: { lineHeight: 44, textAlign: 'center', color: c.caption },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  titleBox: { justifyContent: 'flex-end' },
  title: { fontSize: 17, fontWeight: 'bold', zIndex: 1, color: c.text },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: COMMENT_PRESSED,
  },
  notice: { fontSize: 10, lineHeight: 14, textAlign: 'right', color: c.caption },
  empty: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 14, color: c.caption },
  say: { fontSize: 14, color: commentLink(c), textDecorationLine: 'underline' },
  tail: { alignItems: 'center', paddingVertical: 14 },
  tailText: { fontSize: 13, color: c.caption },
  card: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 14 },
  replyCard: { flexDirection: 'row', paddingTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  replyAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  main: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, marginBottom: 4, color: c.text2 },
  replyName: { fontWeight: 'bold', color: c.text2 },
  link: { color: commentLink(c) },
  content: { fontSize: 15, lineHeight: 24, color: c.text },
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
  foldText: { fontSize: 13, color: commentLink(c) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { fontSize: 12, color: c.caption },
  reply: { fontSize: 12, color: commentLink(c) },
  control: { flexDirection: 'row', paddingTop: 10 },
  controlText: { fontSize: 13, color: c.caption },
  controlLink: { fontSize: 13, color: commentLink(c) },
  separator: { height: px1, marginTop: 14, backgroundColor: c.line2 },
  lastSpace: { height: 14 },
}));

/** The fade over a folded text: from clear into the block's ground. */
export const foldFade = {
  light: [foldFadeStart.light, roleColours.light.ground],
  dark: [foldFadeStart.dark, roleColours.dark.ground],
  eye: [foldFadeStart.eye, roleColours.eye.ground],
} as const;
