// One meeting of the meeting centre: the picture with its status tag, the
// title, the date and venue with the card's action button, and for a paid
// registration the row to the attendance code.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../../services/settings';
import { AntDesign } from '../../../../theme/icons/glyphs';
import { windowWidth } from '../../../../theme/metrics';
import type { ThemeName } from '../../../../theme/palettes';
import { roleColours, themedStyles } from '../../../../theme/themedStyles';
import { LineHorizontal } from '../../../../theme/ui/lines';
import { cardActions, statusTag, type MeetingRecord } from '../meetingRecords';
import { INK, ON_COLOUR } from '../../accountColours';

export type MeetingCardProps = {
  meeting: MeetingRecord;
  /**
   * Passed on to `cardActions`, which decides with it what the card offers; the card itself does
   * not test it.
   */
  loggedIn: boolean;
  theme: ThemeName;
  /**
   * Also the stem of the picture area's own id, which adds `.press`.
   */
  testID: string;
  /**
   * This and the three callbacks below are given the meeting, so a list can hand the same
   * functions to all of its cards. A new closure per card would defeat the `memo`.
   */
  onPressCard(meeting: MeetingRecord): void;
  onRegister(meeting: MeetingRecord): void;
  onPay(meeting: MeetingRecord): void;
  onAttendanceCode(meeting: MeetingRecord): void;
};

/**
 * The 54 is the card's margin of 15 and padding of 12, counted on both sides. A change to either
 * in `styles.card` has to be carried over here.
 */
const PICTURE_WIDTH = windowWidth - 54;
/**
 * Keeps the picture at 320 to 180: a window 390 wide gives 336 by 189.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 180) / 320;

/**
 * Props are compared by identity, so a changed meeting has to arrive as a new object; one altered
 * in place would leave the old card on screen.
 */
export const MeetingCard = memo(function MeetingCard(props: MeetingCardProps) {
  const { meeting, loggedIn, theme, testID } = props;
  const tone = tones[theme];
  const colours = roleColours[theme];
  const tag = statusTag(meeting);
  // `attendanceCode` is read apart from the other two: it adds a row under the card and does not
  // compete with them for the button.
  const actions = cardActions(meeting, loggedIn);
  // The card has room for one button. Registering wins if paying is allowed as well, and with
  // neither there is no button, so the date and venue take the whole line.
  const action = actions.register
    ? { text: '报名参会', press: props.onRegister }
    : actions.pay
      ? { text: '立即付款', press: props.onPay }
      : undefined;
  // `||` rather than `??`, so an empty thumbnail gets the default picture too.
  const thumbnail = meeting.thumbnail || settings.meetingDefaultThumbnail;
  // The action button lies inside the card's pressable, and React Native gives a touch to the
  // innermost one, so registering or paying does not open the card as well. The attendance row
  // stands outside that pressable as a sibling. A meeting's own `zhuanti_button` colour replaces
  // the brand ground on the button when it is set.
  return (
    <View style={[styles.card, tone.card]} testID={testID}>
      {/* No button role of its own: the action button inside it is one. */}
      <Pressable onPress={() => props.onPressCard(meeting)} testID={`${testID}.press`}>
        <View>
          <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" />
          {tag ? (
            <Text style={[styles.tag, { backgroundColor: tag.color }]}>{tag.text}</Text>
          ) : null}
        </View>
        <Text style={[styles.title, tone.text]} numberOfLines={1}>
          {meeting.name}
        </Text>
        <View style={styles.line}>
          <View style={styles.facts}>
            <Text style={[styles.fact, tone.caption]} numberOfLines={1}>
              {meeting.meeting_show_date}
            </Text>
            <Text style={[styles.fact, styles.venue, tone.caption]} numberOfLines={1}>
              {meeting.address}
            </Text>
          </View>
          {action ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => action.press(meeting)}
              style={[
                styles.button,
                { backgroundColor: meeting.zhuanti_button || colours.brandGround },
              ]}
            >
              <Text style={styles.buttonText}>{action.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {actions.attendanceCode ? (
        <>
          <LineHorizontal theme={theme} style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            style={styles.codeRow}
            onPress={() => props.onAttendanceCode(meeting)}
          >
            <AntDesign name="qrcode" size={18} color={colours.text} />
            <Text style={[styles.codeText, tone.text]}>我的参会码</Text>
            <AntDesign name="right" size={14} color={colours.text3} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const tones = themedStyles((c) => ({
  card: { backgroundColor: c.ground },
  text: { color: c.text },
  // Captions: the dark theme's third text is too faint on the card.
  caption: { color: c.caption },
}));

/**
 * The negative bottom margin of `codeRow` cancels the card's padding of 12, so the 40 high row
 * reaches down to the card's edge. The tag needs `overflow: 'hidden'` for its background to follow
 * the two rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 4 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    lineHeight: 22,
    fontSize: 12,
    // Black reads on both tag colours (white on orange does not).
    color: INK,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  title: { marginTop: 10, fontSize: 16, fontWeight: 'bold' },
  line: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  facts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: 12 },
  venue: { flexShrink: 1, marginLeft: 10 },
  button: {
    width: 84,
    height: 27,
    marginLeft: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: ON_COLOUR },
  rule: { marginTop: 12 },
  codeRow: { height: 40, flexDirection: 'row', alignItems: 'center', marginBottom: -12 },
  codeText: { flex: 1, marginLeft: 8, fontSize: 14 },
});
