// The tiled slanted text laid over the prices of the price screens. The
// tile layer lets every touch through to what lies under it and is hidden
// from assistive technology: it is decoration, not content.
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { markDecoration } from '../../../platform/decoration';
import { useMapState, useUid } from '../../../store/hooks';
import type { RootState } from '../../../store/appStore';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { WATERMARK_DEFAULT, WATERMARK_TINT, WATERMARK_TINT_DARK } from '../priceColours';

export type WatermarkProps = {
  watermark: ReactNode;
  watermarkTextStyle?: StyleProp<TextStyle>;
  itemWidth: number;
  itemHeight: number;
  rotateZ?: number;
  foreground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Tiles from the fixed screen metrics, not from the box's own size. */
export const tileCount = (
  itemWidth: number,
  itemHeight: number,
  width = windowWidth,
  height = windowHeight,
) => Math.floor(width / itemWidth) * Math.floor(height / itemHeight);

export function Watermark({
  watermark,
  watermarkTextStyle,
  itemWidth,
  itemHeight,
  rotateZ = 0,
  foreground,
  style,
  children,
}: WatermarkProps) {
  const layer = (
    <WatermarkTiles
      watermark={watermark}
      watermarkTextStyle={watermarkTextStyle}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      rotateZ={rotateZ}
    />
  );
  return (
    <View style={[styles.box, style]}>
      {foreground ? null : layer}
      {children}
      {foreground ? layer : null}
    </View>
  );
}

type TilesProps = Pick<
  WatermarkProps,
  'watermark' | 'watermarkTextStyle' | 'itemWidth' | 'itemHeight' | 'rotateZ'
>;

/** The tile layer, memoised: what it covers (a paging list) draws far more often than it. */
const WatermarkTiles = memo(function WatermarkTiles({
  watermark,
  watermarkTextStyle,
  itemWidth,
  itemHeight,
  rotateZ = 0,
}: TilesProps) {
  const tiles = Array.from({ length: tileCount(itemWidth, itemHeight) }, (_, i) => (
    <View
      key={i}
      style={[
        styles.tile,
        { width: itemWidth, height: itemHeight, transform: [{ rotateZ: `${rotateZ}deg` }] },
      ]}
    >
      <Text style={[styles.text, watermarkTextStyle]}>{watermark}</Text>
    </View>
  ));
  return (
    <View
      ref={markDecoration}
      pointerEvents="none"
      aria-hidden
      style={styles.layer}
      testID="price.watermark"
    >
      {tiles}
    </View>
  );
});

const selectUname = (state: RootState) => ({
  Uname: state.user.Uname as string | undefined,
});

/** The watermark both price screens lay in front of their prices. */
export function PriceWatermark({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useThemeName();
  const { Uname } = useMapState(selectUname);
  const uid = useUid();
  const tint = theme === 'dark' ? WATERMARK_TINT_DARK : WATERMARK_TINT;
  const textStyle = useMemo(() => ({ fontSize: 14, color: tint }), [tint]);
  return (
    <Watermark
      foreground
      itemWidth={windowWidth / 3}
      itemHeight={150}
      rotateZ={-30}
      style={style}
      watermarkTextStyle={textStyle}
      watermark={`DorvaneMarqen\n${uid ? (Uname ?? '') : ''}`}
    >
      {children}
    </Watermark>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  text: { color: WATERMARK_DEFAULT, fontSize: 20, textAlign: 'center' },
});
