// The stand-in of a page whose content is not built yet: a window-tall page of
// ten grey lines that fade in and out together while it is shown.
import { View, type DimensionValue } from 'react-native';

import { windowHeight } from '../metrics';
import { themedStyles, useThemedStyles } from '../themedStyles';
import { FadeLoop } from './FadeLoop';

/** The widths of a text page's stand-in lines; the first is a heading. */
export const PLACEHOLDER_WIDTHS: readonly DimensionValue[] = [
  '100%',
  '80%',
  '30%',
  '80%',
  '100%',
  '30%',
  '80%',
  '80%',
  '100%',
  '30%',
];
const HEADING_HEIGHT = 36;
const FADE_MS = 800;

export function PlaceholderLines({ testID = 'placeholder.lines' }: { testID?: string }) {
  const styles = useThemedStyles(sheets);
  return (
    <View style={[styles.page, { height: windowHeight }]} testID={testID} aria-hidden>
      <FadeLoop legMs={FADE_MS}>
        {PLACEHOLDER_WIDTHS.map((width, i) => (
          <View
            key={i}
            style={[styles.line, { width }, i === 0 ? { height: HEADING_HEIGHT } : null]}
          />
        ))}
      </FadeLoop>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  page: { paddingHorizontal: 14, paddingTop: 14, backgroundColor: c.card, overflow: 'hidden' },
  line: { height: 14, borderRadius: 3, marginBottom: 12, backgroundColor: c.raised },
}));
