// The floating activity picture of an ad slot, at the right edge.
import { Image, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { useAds } from '../../../components/ads/useAds';
import { useDirect } from '../../../components/jump/useDirect';

type ActivityFloatProps = { adsId: number; top: DimensionValue };

export function ActivityFloat({ adsId, top }: ActivityFloatProps) {
  const { ad } = useAds(adsId);
  const { adJump } = useDirect();
  // Without a named ad nothing is drawn. The check stands after both hooks, which have to run on
  // every render.
  if (!ad.ad_name) return null;
  // Sizes may come as text: '80' becomes 80, while a missing or unreadable one gives NaN and then
  // 0.
  const size = { width: Number(ad.width) || 0, height: Number(ad.height) || 0 };
  return (
    <Pressable
      style={[styles.float, { top }, size]}
      onPress={() => {
        // An ad without a link still shows its picture, but a tap does nothing.
        if (ad.ad_url) adJump(ad);
      }}
      accessibilityRole="button"
      accessibilityLabel={ad.ad_name}
      testID="home.activityFloat"
    >
      <Image source={{ uri: ad.ad_content }} style={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ float: { position: 'absolute', right: 0 } });
