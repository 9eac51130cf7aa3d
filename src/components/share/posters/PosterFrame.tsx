// The frame both share posters share: the header picture, the white card with
// the poster's content, the caption on its rule and the QR code. Outside
// capture mode the whole poster is scaled to the shown width.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Spinner } from '../../../theme/ui/Spinner';
import { LineHorizontal } from '../../../theme/ui/lines';
import { shareImages, type ShareImageName } from '../images/shareImages';
import {
  DESIGN_WIDTH,
  posterMargins,
  posterScale,
  posterSize,
  showsGradient,
  shownContentHeight,
} from './posterLayout';
import { POSTER_BLUE, POSTER_FADE, POSTER_GROUND, POSTER_RULE } from '../shareColours';
import { BLACK, HINT_GREY, WHITE } from '../../../theme/palettes';

export interface PosterFrameProps {
  header: ShareImageName;
  /** The content's own height before the cut at m. */
  contentHeight: number;
  qrcode: string;
  caption: string;
  loading: boolean;
  isThumb?: boolean;
  captureMode?: boolean;
  /** Drawn over the header, above the card (the capture poster's title row). */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

function useFadeIn(loading: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(loading ? 0 : 1)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: loading ? 0 : 1,
      duration: 300,
      useNativeDriver: true,
    }).start();
  }, [loading, opacity]);
  return opacity;
}

export function PosterFrame(props: PosterFrameProps) {
  const { contentHeight, loading, isThumb, captureMode, children } = props;
  const { w, m } = posterSize(isThumb);
  const s = posterScale(w, captureMode);
  const h = shownContentHeight(contentHeight, m);
  const opacity = useFadeIn(loading);
  const placement = captureMode ? null : [posterMargins(w, s, h), { transform: [{ scale: s }] }];

  const poster = (
    <Animated.View
      style={[styles.box, placement, isThumb ? styles.overPlaceholder : null, { opacity }]}
      testID={props.testID}
    >
      <Image source={shareImages[props.header]} style={styles.header} />
      {props.overlay}
      <View style={styles.card}>
        {children}
        {showsGradient(contentHeight, m) ? (
          <LinearGradient
            colors={POSTER_FADE}
            style={styles.gradient}
            pointerEvents="none"
            testID="poster.gradient"
          />
        ) : null}
        <View style={styles.captionRow}>
          <LineHorizontal
            height={1}
            left={14}
            right={14}
            color={POSTER_RULE}
            label={props.caption}
            labelColor={POSTER_BLUE}
            labelBgColor={WHITE}
            labelStyle={styles.caption}
          />
        </View>
        <View style={styles.qrcode} testID="poster.qrcode">
          <QRCode value={props.qrcode} size={54} />
        </View>
      </View>
    </Animated.View>
  );

  return (
    <View style={isThumb ? { width: w, height: m - 20 } : null}>
      {isThumb ? (
        <Image
          source={shareImages['share_default.png']}
          style={{ width: w, height: m - 20 }}
          resizeMode="cover"
        />
      ) : null}
      {poster}
      {loading ? (
        <Spinner style={styles.loading} color={HINT_GREY} testID="poster.loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: DESIGN_WIDTH,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: POSTER_GROUND,
  },
  overPlaceholder: { position: 'absolute', top: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, width: DESIGN_WIDTH, height: 207 },
  card: {
    marginTop: 110,
    paddingBottom: 20,
    borderRadius: 22,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 19 },
    shadowRadius: 19,
    elevation: 3,
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 120, height: 50 },
  captionRow: { marginTop: 30, height: 21, justifyContent: 'center' },
  caption: { fontSize: 15, lineHeight: 21, paddingHorizontal: 10 },
  qrcode: { marginTop: 20, alignItems: 'center' },
  loading: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    height: 100,
    marginTop: -50,
    zIndex: 1,
  },
});
