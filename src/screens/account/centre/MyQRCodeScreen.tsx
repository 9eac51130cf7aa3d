// "我的二维码": the user's QR code on a white card, or, opened from the meeting
// centre, the attendance code of a paid registration with the company and the
// meeting's title under the card.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import logo from '../../../images/logo-square.png';
import { phoneMosaic } from '../../../services/formatters/countFormatters';
import type { RootStackParamList } from '../../../services/routeTypes';
import { settings } from '../../../services/settings';
import type { RootState } from '../../../store/appStore';
import { useMapState, useUid } from '../../../store/hooks';
import { themedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { attendanceCodeValue } from './meetingRecords';
import { qrCardColours } from '../accountColours';

/**
 * The widths follow the window: at 375 the card is 319 and the code 259, which leaves 30 on either
 * side of the code inside the card.
 */
const CARD_WIDTH = windowWidth - 56;
const QR_SIDE = windowWidth - 116;
/**
 * The avatar's side also sets its ring, the card's top padding and the space above the card, so
 * changing it here moves them together.
 */
const AVATAR = 72;

/**
 * Missing or null fields become '' and not the text "null". The screen relies on that: an empty
 * mobile drops the phone line and an empty avatar falls back to the default picture.
 */
const selectUser = (state: RootState) => ({
  name: String(state.user.Uname ?? ''),
  avatar: String(state.user.ImgUrl ?? ''),
  mobile: String(state.user.Mobile ?? ''),
});

/**
 * One component serves both uses of the code, and the route parameters alone make the difference.
 * The member's details come from the store, the company and the title from the route, and each
 * optional line is left out when its text is empty.
 */
export function MyQRCodeScreen() {
  const theme = useThemeName();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyQRCode'>>();
  // Opened without parameters, all three are undefined: the code then holds the user id alone, and
  // the company line and the caption are not drawn.
  const { companyId, companyName, meetingTitle } = params ?? {};
  const { name, avatar, mobile } = useMapState(selectUser);
  const uid = useUid();
  // User "12" with company 88 gives "12,,88", without a company just "12".
  const value = attendanceCodeValue(uid, companyId);
  const tone = tones[theme];
  // An empty value is replaced by one space, since the QR library has nothing to encode in an
  // empty text. The logo's side is the code's divided by 4.5, about 58 of 259, or a twentieth of
  // the area; the code's error correction has to make up for the modules it hides, so a larger
  // logo costs readability.
  return (
    <ScrollView
      style={[styles.screen, tone.panel]}
      contentContainerStyle={styles.content}
      testID="myQRCode.screen"
    >
      {/* White in every theme, so the code scans the same. */}
      <View style={styles.card} testID="myQRCode.card">
        <View style={styles.avatarRing}>
          <Image
            source={{ uri: avatar || settings.defaultAvatarUrl }}
            style={styles.avatar}
            accessibilityLabel="头像"
          />
        </View>
        <Text style={styles.name}>{name}</Text>
        {mobile ? <Text style={styles.fact}>{String(phoneMosaic(mobile))}</Text> : null}
        {companyName ? <Text style={styles.fact}>{companyName}</Text> : null}
        <View style={styles.code} accessibilityRole="image" accessibilityLabel="二维码">
          <QRCode
            value={value || ' '}
            size={QR_SIDE}
            logo={logo}
            logoSize={QR_SIDE / 4.5}
            logoBorderRadius={10}
            logoBackgroundColor={qrCardColours.ground}
          />
        </View>
      </View>
      {meetingTitle ? (
        <Text style={[styles.caption, tone.text]}>{`${meetingTitle}签到码`}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * These colours are for what lies outside the card. Texts on the card take fixed colours from
 * qrCardColours, because its ground does not change with the theme.
 */
const tones = themedStyles((c) => ({
  panel: { backgroundColor: c.panel },
  text: { color: c.text },
}));

/**
 * The ring is 80 wide and placed at -40, so its centre lies on the card's upper edge. Being
 * absolute it takes no room in the layout; the paddings make it instead. The content starts at 66,
 * which leaves 26 above the ring, and the card's own padding of 46 clears the ring's lower half by
 * 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: AVATAR / 2 + 30, paddingBottom: 40 },
  card: {
    width: CARD_WIDTH,
    paddingTop: AVATAR / 2 + 10,
    paddingBottom: 30,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: qrCardColours.ground,
  },
  avatarRing: {
    position: 'absolute',
    top: -(AVATAR + 8) / 2,
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    backgroundColor: qrCardColours.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: qrCardColours.name },
  fact: { marginTop: 6, fontSize: 13, color: qrCardColours.fact },
  code: { marginTop: 20 },
  caption: { marginTop: 20, fontSize: 16, fontWeight: 'bold' },
});
