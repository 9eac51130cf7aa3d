// The map provider's logo, drawn where the map view's provider asks for its
// mark to stand (the Map tab puts it at the lower right, under the cards). The
// mark is the name of the engine that draws the base map (MapLibre on phones,
// Leaflet in the browser); the picture is vector.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { PROVIDER_NAME } from './provider';

export function ProviderLogo({
  style,
  colour,
}: {
  style?: StyleProp<ViewStyle>;
  /** Ink of the mark; the map's own grey by default. */
  colour?: string;
}) {
  const ink = colour ?? '#6b6b6b';
  return (
    <View
      style={[{ width: 60, height: 16 }, style]}
      accessibilityRole="image"
      accessibilityLabel={`地图引擎 ${PROVIDER_NAME}`}
      testID="map.providerLogo"
      pointerEvents="none"
    >
      <Svg width={60} height={16} viewBox="0 0 60 16">
        {/* A pin: the map's mark. */}
        <Path
          d="M6 1.5a4.5 4.5 0 0 0-4.5 4.5C1.5 9.4 6 14.5 6 14.5S10.5 9.4 10.5 6A4.5 4.5 0 0 0 6 1.5z"
          fill={ink}
        />
        <Circle cx={6} cy={6} r={1.7} fill="#ffffff" />
        <SvgText x={13} y={11.5} fontSize={9.5} fontWeight="bold" fill={ink}>
          {PROVIDER_NAME}
        </SvgText>
      </Svg>
    </View>
  );
}
