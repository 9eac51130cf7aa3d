// The camera view of the scanner: the back camera looking for QR codes, the
// 300 x 300 frame with its moving scan line (or, without the camera
// permission, the tip with the way to the settings) and the top bar.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { px1, windowHeight } from '../../theme/metrics';
import { BLACK, color, WHITE } from '../../theme/palettes';
import { roleColours } from '../../theme/themedStyles';
import { AntDesign } from '../../theme/icons/glyphs';

export const FRAME_SIZE = 300;
const TOP_BAR_HEIGHT = 44;
const LINE_TOP = 40;
const LINE_BOTTOM = 280;
const LINE_TRAVEL_MS = 4000;

export type ScanCameraViewProps = {
  /** The camera is mounted (a back camera exists and the screen is not leaving). */
  cameraPresent: boolean;
  /** The camera looks for codes. */
  active: boolean;
  permitted: boolean;
  tipShown: boolean;
  topInset: number;
  onScanned(text: string): void;
  onBack(): void;
  onPickAlbum(): void;
  onOpenSettings(): void;
};

/** Top of the frame: centred in the window below the top bar when there is a top inset. */
export function frameTop(topInset: number, height = windowHeight): number {
  const above = topInset > 0 ? topInset + TOP_BAR_HEIGHT : 0;
  return (height - FRAME_SIZE - above) / 2;
}

function ScanLine() {
  const offset = useRef(new Animated.Value(LINE_TOP)).current;
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: LINE_TRAVEL_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([move(LINE_BOTTOM), move(LINE_TOP)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return (
    <Animated.View
      style={[styles.line, { transform: [{ translateY: offset }] }]}
      testID="scan.line"
    />
  );
}

function Corners() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

export function ScanCameraView(props: ScanCameraViewProps) {
  const { cameraPresent, active, permitted, tipShown, topInset } = props;
  const onScanned = ({ data }: BarcodeScanningResult) => props.onScanned(data);
  return (
    <View style={styles.screen} testID="scan.cameraView">
      {cameraPresent ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          mute
          animateShutter={false}
          active={active}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={active ? onScanned : undefined}
          // Camera errors leave the frame as it is; the album still works.
          onMountError={() => {}}
          testID="scan.camera"
        />
      ) : null}
      <View style={[styles.topBar, { marginTop: topInset }]}>
        <Pressable
          style={styles.back}
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="scan.back"
        >
          <AntDesign name="left" size={20} color={WHITE} />
        </Pressable>
        <Pressable onPress={props.onPickAlbum} accessibilityRole="button" testID="scan.album">
          <Text style={styles.album}>从相册选择</Text>
        </Pressable>
      </View>
      <View style={[styles.frameArea, { top: frameTop(topInset) }]}>
        <Text style={styles.hint}>可在电脑端通过APP扫码登录Dorvane</Text>
        <View style={styles.frame} testID="scan.frame">
          <Corners />
          {permitted ? (
            <ScanLine />
          ) : (
            <View style={[styles.tip, { opacity: tipShown ? 1 : 0 }]} testID="scan.tip">
              <Text style={styles.tipText}>请允许Dorvane开启您的相机权限</Text>
              <Pressable onPress={props.onOpenSettings} accessibilityRole="link">
                <Text style={styles.tipLink}>去开启权限</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const CORNER = 24;
const CORNER_WIDTH = 3;
// The frame lies over the camera image, so it keeps the brand colour in every theme.
const FRAME_COLOUR = color.main;
// The camera view is black in every theme: its link takes the brand blue of dark grounds.
const LINK_COLOUR = roleColours.dark.brand;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  back: { height: TOP_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 15, paddingRight: 20 },
  album: { color: WHITE, fontSize: 16 },
  frameArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hint: {
    position: 'absolute',
    top: -36,
    width: FRAME_SIZE,
    color: WHITE,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, alignItems: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: FRAME_COLOUR },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
  },
  line: {
    position: 'absolute',
    top: 0,
    width: 200,
    height: px1,
    backgroundColor: FRAME_COLOUR,
  },
  tip: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  tipText: { color: WHITE, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  tipLink: { color: LINK_COLOUR, fontSize: 14, lineHeight: 22, marginTop: 8 },
});
