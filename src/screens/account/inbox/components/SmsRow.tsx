// One message of the SMS inbox: the time on a small rounded plate, then a card
// with, on province messages, the title over a hairline, and the text as
// plain text. An unread message has a red dot before its title (province) or
// its text (product).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px1 } from '../../../../theme/metrics';
import { lineColorFor, type ThemeName } from '../../../../theme/palettes';
import { themedStyles } from '../../../../theme/themedStyles';
import { showsUnreadDot, smsTimeLabel, SmsType, type InformationRecord } from '../smsRecords';
import { INK, UNREAD_RED, inboxColours } from '../../accountColours';

type Props = { record: InformationRecord; type: SmsType; theme: ThemeName; first: boolean };

export const SmsRow = memo(function SmsRow({ record, type, theme, first }: Props) {
  const tone = tones[theme];
  const dot = showsUnreadDot(record, type);
  const title = type === SmsType.PROVINCE ? record.title : undefined;
  const dotView = (
    <View style={[styles.dot, !title && styles.dotBesideText]} testID={`sms.unread.${record.id}`} />
  );
  return (
    <View style={[styles.row, first && styles.first]} testID={`sms.row.${record.id}`}>
      <View style={[styles.plate, theme === 'light' ? styles.lightPlate : tone.plate]}>
        <Text style={[styles.time, tone.text2]}>{smsTimeLabel(record.create_time)}</Text>
      </View>
      <View style={[styles.card, tone.card]}>
        {title ? (
          <View style={[styles.titleLine, { borderBottomColor: lineColorFor(theme) }]}>
            {dot ? dotView : null}
            <Text style={[styles.title, dot && styles.titleAfterDot, tone.text]}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.textLine}>
          {dot && !title ? dotView : null}
          <Text style={[styles.text, dot && !title && styles.textAfterDot, tone.text2]}>
            {record.content ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

const DOT = 8;

const tones = themedStyles((c) => ({
  plate: { backgroundColor: c.raised },
  card: { backgroundColor: c.ground },
  text: { color: c.text },
  text2: { color: c.text2 },
}));

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  first: { marginTop: 10 },
  plate: {
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  lightPlate: { backgroundColor: inboxColours.smsPlate },
  time: { fontSize: 12 },
  card: {
    marginHorizontal: 14,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: INK,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: px1,
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  // The dot stands before the title, which starts 14 further right.
  titleAfterDot: { marginLeft: 14 - DOT },
  textLine: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 14, lineHeight: 21 },
  // The dot stands before the text, which starts 12 further right.
  textAfterDot: { marginLeft: 12 - DOT },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: UNREAD_RED,
  },
  // Level with the first line of the text.
  dotBesideText: { marginTop: 6.5 },
});
