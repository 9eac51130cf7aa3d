// The input bar's style table over the theme's roles: the panel's and the
// field's grounds, the typed text, the placeholder and the send link.
import { StyleSheet } from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { color } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import { commentLink, INPUT_MASK } from './commentColours';

export const inputBarStyles = themedStyles((c) => ({
  screen: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: INPUT_MASK },
  panel: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 10, backgroundColor: c.card },
  field: {
    height: 70,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 8,
    fontSize: 15,
    lineHeight: 18,
    backgroundColor: c.raised,
    color: c.text,
  },
  placeholder: { color: c.text4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: color.rise, fontSize: 12, maxWidth: windowWidth - 100 },
  send: { paddingLeft: 20, paddingVertical: 10 },
  faded: { opacity: 0.4 },
  sendText: { fontSize: 16, color: commentLink(c) },
}));
