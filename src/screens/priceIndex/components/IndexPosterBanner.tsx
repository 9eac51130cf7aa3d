// The banner at the foot of the index posters: the app's logo and name, the
// scan prompt and a QR code of the app's page on the mobile web host.
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { shareImages } from '../../../components/share/images/shareImages';
import { color } from '../../../theme/palettes';
import { posterQrUrl } from './indexShareRules';
import { BANNER_LOGO_GROUND, BANNER_PROMPT, BANNER_RULE } from '../indexColours';

export function IndexPosterBanner({ testID = 'poster.qrcode' }: { testID?: string }) {
  return (
    <View style={styles.banner}>
      <Image source={shareImages['logo.png']} style={styles.appLogo} />
      <View style={styles.texts}>
        <Text style={styles.appName}>Dorvane</Text>
        <Text style={styles.prompt}>扫码获取更多建材价格指数</Text>
      </View>
      <View testID={testID}>
        <QRCode
          value={posterQrUrl()}
          size={54}
          logo={shareImages['logo.png']}
          logoSize={6}
          logoBackgroundColor={BANNER_LOGO_GROUND}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BANNER_RULE,
    paddingVertical: 14,
    marginTop: 10,
  },
  appLogo: { width: 46, height: 46, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  appName: { color: color.main, fontWeight: 'bold', fontSize: 12 },
  prompt: { fontSize: 9, color: BANNER_PROMPT, marginTop: 4 },
});
