// The markers over the map's point layers: the own-position pin (the user's
// avatar, or "我") and the user's marks, each mark's pin tip on its point.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MapCoordinate, MapMarker } from '../../../platform/map/types';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { WHITE } from '../mapColours';
import type { DrawnMark } from '../signActions';
import { SIGN_MARKER_HEIGHT, SignMarker } from './SignMarker';

function OwnPin({ imgUrl }: { imgUrl: string }) {
  const s = useThemedStyles(sheets);
  return (
    <View style={styles.pin} pointerEvents="none">
      <View style={[styles.pinHead, s.pinHead]}>
        {imgUrl ? (
          <Image source={{ uri: imgUrl }} style={styles.avatar} />
        ) : (
          <Text style={styles.avatarText}>我</Text>
        )}
      </View>
      <View style={[styles.pinTip, s.pinTip]} />
    </View>
  );
}

/** A mark's place in the drawing order: its id as a number. */
function markOrder(id: string): number {
  const n = Number(id);
  return Number.isFinite(n) ? n : 0;
}

/** The own-position pin at `at`, its tip on the point. */
export function ownMarker(at: MapCoordinate, imgUrl: string): MapMarker {
  return { key: 'me', coordinate: at, offsetY: -19, children: <OwnPin imgUrl={imgUrl} /> };
}

export function mapMarkers(
  centre: MapCoordinate,
  imgUrl: string,
  marks: readonly DrawnMark[],
  onMark: (id: DrawnMark['id']) => void,
): MapMarker[] {
  return [
    ownMarker(centre, imgUrl),
    ...marks.map((mark) => ({
      key: `sign-${mark.id}`,
      coordinate: mark.position,
      // The view's bottom (the pin's tip) marks the point.
      offsetY: -SIGN_MARKER_HEIGHT / 2,
      tappable: true,
      // Marks lie over the own position, each at 999 + its id.
      zIndex: 999 + markOrder(mark.id),
      children: <SignMarker mark={mark} onPress={onMark} />,
    })),
  ];
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 38, alignItems: 'center' },
  pinHead: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  avatarText: { color: WHITE, fontSize: 12, fontWeight: 'bold' },
  pinTip: { width: 6, height: 8, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
});

const sheets = themedStyles((c) => ({
  pinHead: { backgroundColor: c.brand },
  pinTip: { backgroundColor: c.brand },
}));
