// The screenshot framed as a poster: header picture, the screenshot without
// its status-bar strip, and a footer with the app's logo, slogan and the QR
// code of its download page.
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getSafeAreaTop, px1, windowWidth } from '../../theme/metrics';
import { color } from '../../theme/palettes';
import { AutoImage } from '../../theme/ui/AutoImage';
import { useTheme } from '../../theme/useTheme';
import { shareImages } from './images/shareImages';
import { appDownloadUrl } from './shareConfig';

const W = windowWidth - 48;
const HEADER_HEIGHT = W * 0.6133333333333333;

export function ScreenShotPoster({ uri }: { uri: string }) {
  const { themeStyle, theme } = useTheme();
  const top = getSafeAreaTop();
  return (
    <View
      style={[styles.column, themeStyle.background3, { opacity: uri ? 1 : 0 }]}
      testID="screenShot.poster"
    >
      <Image
        source={shareImages['screen-shot-bg.png']}
        style={styles.header}
        resizeMode="contain"
      />
      <View style={styles.frame}>
        <View style={styles.clip}>
          {uri ? (
            <View style={{ marginTop: -(top - 10), marginBottom: top !== 0 ? -20 : 0 }}>
              <AutoImage source={{ uri }} width={W - 40} theme={theme} testID="screenShot.image" />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <Image source={shareImages['logo.png']} style={styles.logo} />
        <View style={styles.texts}>
          <Text style={[styles.download, { color: theme === 'dark' ? '#fff' : color.main }]}>
            扫码下载DorvaneAPP
          </Text>
          <Text style={[styles.slogan, themeStyle.textColor3]}>阅尽水泥行业天下事</Text>
        </View>
        <View style={styles.qrcode}>
          <QRCode value={appDownloadUrl()} size={64} logo={shareImages['logo.png']} logoSize={16} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: W },
  header: { width: W, height: HEADER_HEIGHT },
  frame: {
    marginTop: -HEADER_HEIGHT + 24,
    marginHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  clip: { width: W - 40, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderWidth: px1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  download: { lineHeight: 20 },
  slogan: { fontSize: 12, lineHeight: 20 },
  qrcode: { padding: 4, backgroundColor: '#fff' },
});
