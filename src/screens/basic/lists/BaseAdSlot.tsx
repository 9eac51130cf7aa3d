// The advertising slot at the top of a result list: the slot's live record as
// an image marked "广告"; a tap opens its target. The mode reports no events.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useDirect } from '../../../components/jump/useDirect';
import { useAds } from '../../../components/ads/useAds';
import { basicColours } from '../basicColours';

export function BaseAdSlot({ id }: { id: number }) {
  const { ad } = useAds(id);
  const { adJump } = useDirect();
  const { width: screenWidth } = useWindowDimensions();
  if (!ad.height || !ad.ad_content) return null;
  const width = screenWidth - 28;
  const height = ad.width ? Math.floor((width * ad.height) / ad.width) : ad.height;
  return (
    <Pressable
      onPress={() => (ad.ad_url || ad.param ? adJump(ad) : undefined)}
      accessibilityRole="button"
      accessibilityLabel={ad.ad_name || '广告'}
      style={styles.slot}
      testID={`baseAd.${id}`}
    >
      <Image source={{ uri: ad.ad_content }} style={[styles.image, { width, height }]} />
      <View style={styles.tag}>
        <Text style={styles.tagText}>广告</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 14, marginTop: 10 },
  image: { borderRadius: 4 },
  tag: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: basicColours.adTag,
  },
  tagText: { fontSize: 10, color: basicColours.white },
});
