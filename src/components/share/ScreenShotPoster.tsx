// The screenshot framed as a poster: header picture, the screenshot without
// its status-bar strip, and a footer with the app's logo, slogan and the QR
// code of its download page.
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getSafeAreaTop, px1, windowWidth } from '../../theme/metrics';
import { BLACK, color, WHITE } from '../../theme/palettes';
import { AutoImage } from '../../theme/ui/AutoImage';
import { useTheme } from '../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { shareImages } from './images/shareImages';
import { appDownloadUrl } from './shareConfig';
import { QR_RING } from './shareColours';

/**
 * Read once when the module loads, so a later change of the window's width does not resize the
 * poster. A 375 wide window gives 327, and the screenshot inside it is 40 narrower, 287.
 */
const W = windowWidth - 48;
const HEADER_HEIGHT = W * 0.6133333333333333;
/** The poster fades in over this time once it has a screenshot. */
export const POSTER_FADE_MS = 300;

/**
 * Returns one Animated.Value for the component's whole life. It starts at the end state for the
 * first `shown`, so a poster mounted with a screenshot is opaque at once, and only a later change
 * of `shown` produces a visible fade.
 */
function useShownOpacity(shown: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: POSTER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next one starts or the poster unmounts, so two animations
    // never drive the same value. The next fade continues from the opacity reached so far.
    return () => fade.stop();
  }, [shown, opacity]);
  return opacity;
}

export function ScreenShotPoster({ uri }: { uri: string }) {
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  // The inset decides how much of the screenshot is cut off. With an inset of 47 the picture moves
  // up by 37 and its bottom margin is -20, so the clip view hides both edges. With an inset of 0
  // the top margin becomes +10 and nothing is cut at the bottom.
  const top = getSafeAreaTop();
  const opacity = useShownOpacity(Boolean(uri));
  return (
    <Animated.View style={[styles.column, themed.raised, { opacity }]} testID="screenShot.poster">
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
          <Text style={[styles.download, { color: theme === 'dark' ? WHITE : color.main }]}>
            扫码下载DorvaneAPP
          </Text>
          <Text style={[styles.slogan, themed.text3]}>阅尽水泥行业天下事</Text>
        </View>
        <View style={styles.qrcode}>
          <QRCode value={appDownloadUrl()} size={64} logo={shareImages['logo.png']} logoSize={16} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The frame's negative top margin pulls the screenshot up over the header picture, leaving 24 of
 * it visible above. The clip view needs `overflow: 'hidden'`, as otherwise the parts moved out by
 * the negative margins would still show.
 */
const styles = StyleSheet.create({
  column: { width: W },
  header: { width: W, height: HEADER_HEIGHT },
  frame: {
    marginTop: -HEADER_HEIGHT + 24,
    marginHorizontal: 20,
    shadowColor: BLACK,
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
    borderColor: QR_RING,
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  download: { lineHeight: 20 },
  slogan: { fontSize: 12, lineHeight: 20 },
  qrcode: { padding: 4, backgroundColor: WHITE },
});

/**
 * Only the colours that depend on the theme live here; the layout above is shared by all themes.
 */
const themeSheets = themedStyles((c) => ({
  text3: { color: c.text3 },
  raised: { backgroundColor: c.raised },
}));
