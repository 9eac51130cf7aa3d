// The poster in which the map shares its screenshots: the captured pictures
// flattened into one image, shown in a 375-wide frame under the poster's
// background with the product banner and the app's code.
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Spinner } from '../../../theme/ui/Spinner';
import { shareImages } from '../../../components/share/images/shareImages';
import { webRootUrl } from '../../../components/share/shareConfig';

import { viewCapture } from '../../../platform/capture';
import { log } from '../../../platform/log';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import background from '../images/map-share-image-bg.png';
import headingGround from '../images/map-share-text.png';
import { GREY, SHARE_GROUND, WHITE } from './shareFrameColours';

type Props = { height?: number; shots: readonly string[]; captureMode?: boolean };

/**
 * Fits the 375-wide poster into the window less 60: on a window 375 wide the scale is 315 / 375 =
 * 0.84.
 */
const SCALE = (windowWidth - 60) / 375;

/**
 * Works in two stages: the shots are first laid out in an invisible view, then that view is
 * captured and its single image takes the view's place. Each new `shots` array starts this again.
 */
export function MapShareFrame({ height, shots }: Props) {
  const s = useThemedStyles(sheets);
  // A height of 0 falls back to 300 just like a missing one.
  const boxHeight = height || 300;
  // The view to capture. It is drawn with `collapsable={false}`, as Android may otherwise flatten
  // it away and leave no native view behind the ref.
  const content = useRef<View>(null);
  // Undefined during the wait, with no shots and after a failed capture; the box shows the spinner
  // in all three cases.
  const [picture, setPicture] = useState<string | undefined>();

  useEffect(() => {
    // Brings the view with the shots back in place of the old picture, so that the ref has
    // something to capture when the timer fires.
    setPicture(undefined);
    if (shots.length === 0) return undefined;
    let made: string | undefined;
    // The second gives the shots time to load and be drawn. Their load events are not awaited, so
    // an image still missing at that moment is missing from the poster too.
    const timer = setTimeout(() => {
      viewCapture
        .captureView(content, { format: 'png', quality: 1 })
        .then((uri) => {
          // Kept in a variable of this run as well as in the state, because the cleanup below sees
          // this run's values and not the newest state.
          made = uri;
          setPicture(uri);
        })
        .catch((error: unknown) => log.warn('[map] poster capture failed', error));
    }, 1000);
    // Runs before the next set of shots and on unmount: it cancels a capture that has not begun
    // and releases the image this run has made.
    return () => {
      clearTimeout(timer);
      if (made) viewCapture.releaseCapture(made);
    };
  }, [shots]);

  return (
    <View style={[styles.poster, { transform: [{ scale: SCALE }] }]} testID="map.shareFrame">
      <Image source={background} style={styles.background} />
      <ImageBackground source={headingGround} style={styles.heading} resizeMode="stretch">
        <Text style={styles.headingText}>水泥地图 · 企业分布</Text>
      </ImageBackground>
      <View style={styles.card}>
        <View style={[styles.box, { height: boxHeight }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <>
              <View ref={content} collapsable={false} style={styles.content}>
                {shots.map((uri) => (
                  <Image key={uri} source={{ uri }} style={styles.shot} resizeMode="contain" />
                ))}
              </View>
              <Spinner style={StyleSheet.absoluteFill} />
            </>
          )}
        </View>
        <View style={styles.banner}>
          <Image source={shareImages['logo.png']} style={styles.logo} />
          <View style={styles.lines}>
            <Text style={[styles.app, s.brand]}>DorvaneAPP</Text>
            <Text style={styles.slogan}>万千水泥同仁必备的APP</Text>
          </View>
          <View style={styles.code}>
            <QRCode value={webRootUrl()} size={46} />
            <Text style={styles.scan}>扫码任意查</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is 375 - 40 = 335 wide and the box 335 - 28 = 307, so a shot of 305 fits. Two shots are
 * 308 high, more than the default box of 300; `contain` shrinks the flattened picture to fit.
 */
const styles = StyleSheet.create({
  poster: { width: 375, backgroundColor: SHARE_GROUND, paddingHorizontal: 20, paddingBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, width: 375, height: 207 },
  heading: { height: 44, marginTop: 40, marginBottom: 20, justifyContent: 'center' },
  headingText: { color: WHITE, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  card: { backgroundColor: WHITE, borderRadius: 22, marginTop: 30, paddingTop: 14, elevation: 3 },
  box: { marginHorizontal: 14, backgroundColor: WHITE, overflow: 'hidden' },
  content: { opacity: 0, backgroundColor: WHITE },
  shot: { width: 305, height: 154 },
  picture: { width: '100%', height: '100%' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  logo: { width: 46, height: 46, borderRadius: 8 },
  lines: { flex: 1, marginLeft: 10 },
  app: { fontSize: 15, fontWeight: 'bold' },
  slogan: { fontSize: 11, color: GREY },
  code: { alignItems: 'center' },
  scan: { fontSize: 9, color: GREY, marginTop: 2 },
});

/**
 * Of the poster's own styles only the app's name follows the theme; the others have fixed colours.
 */
const sheets = themedStyles((c) => ({
  brand: { color: c.brand },
}));
