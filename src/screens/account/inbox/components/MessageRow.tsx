// One message of the inbox: the time on a small grey plate, then a card with
// the text (links in the brand colour), a red dot while unread and a chevron
// on question-and-answer messages.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../../../components/routing/useNavigator';
import { filterTimestamp } from '../../../../services/formatters/timeFormatters';
import { AntDesign } from '../../../../theme/icons/glyphs';
import { color, type ThemeName } from '../../../../theme/palettes';
import { roleColours, themedStyles } from '../../../../theme/themedStyles';
import type { UserMessage } from '../../accountRecords';
import { linkRuns } from '../messageRecords';
import { ON_COLOUR, UNREAD_RED, inboxColours } from '../../accountColours';

type Props = { message: UserMessage; theme: ThemeName };

/**
 * `memo` skips the row while `message` and `theme` are the same references, so a changed message
 * has to arrive as a new object. The text comes from `linkRuns`: runs with a `url` become nested
 * pressable texts that open the `Browser` route with that address, and the others stay bare
 * strings. The run index can serve as key because runs are derived afresh from the content and
 * hold no state.
 */
export const MessageRow = memo(function MessageRow({ message, theme }: Props) {
  const { navigate } = useNavigator();
  const tone = tones[theme];
  // A missing `IsReaded` counts as unread too. The flag drives both the dot and the three spaces
  // before the text; they belong together, because the dot takes no room of its own.
  const unread = !message.IsReaded;
  return (
    <View style={styles.row} testID={`message.row.${message.Id}`}>
      <View style={styles.plate}>
        <Text style={styles.time}>{filterTimestamp(message.DateTime ?? '')}</Text>
      </View>
      <View style={[styles.card, tone.card]}>
        {unread ? <View style={styles.dot} testID={`message.unread.${message.Id}`} /> : null}
        <Text style={[styles.text, tone.text]}>
          {unread ? '   ' : ''}
          {linkRuns(message.Content).map((run, index) =>
            run.url ? (
              <Text
                key={index}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigate('Browser', { url: run.url ?? '' })}
              >
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
        {message.WendaNeedDetail === 1 ? (
          <AntDesign
            name="right"
            size={14}
            color={roleColours[theme].text3}
            testID={`message.chevron.${message.Id}`}
          />
        ) : null}
      </View>
    </View>
  );
});

const tones = themedStyles((c) => ({
  card: { backgroundColor: c.ground },
  text: { color: c.text },
}));

/**
 * The dot is positioned absolutely, covering 12 to 20 from the card's left edge, where the padding
 * of 12 also starts the text. `flex: 1` on the text leaves the chevron its own width at the right.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 16 },
  plate: {
    alignSelf: 'center',
    backgroundColor: inboxColours.messagePlate,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  time: { color: ON_COLOUR, fontSize: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12 },
  dot: {
    position: 'absolute',
    top: 16,
    left: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_RED,
  },
  text: { flex: 1, fontSize: 15, lineHeight: 22 },
  // Web addresses in a message keep the fixed brand blue in every theme.
  link: { color: color.main },
});
