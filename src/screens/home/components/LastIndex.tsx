// The carousel of the nine latest price indices.
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Analytics, UmEvent } from '../../../services/analytics';
import type { RootStackParamList } from '../../../services/routeTypes';
import { windowWidth } from '../../../theme/metrics';
import type { IndexSlot } from '../homeRecords';
import { useDataLastIndex } from '../useHomeCards';
import type { RefreshHandle } from './Banner';
import { Carousel } from './Carousel';
import { TrendItem } from './TrendItem';

/** Names of the slides while a slot has no entry yet. */
const SLOT_NAMES = ['水泥', '熟料', '混凝土', '矿粉', '水渣', '碎石', '机制砂', '砂浆', '玻璃'];

/**
 * The slot's own number serves as the key, so a slide keeps its identity when its entry arrives or
 * changes. Being declared at module level, the function is also the same one on each render of the
 * carousel.
 */
const slotKey = (slot: IndexSlot) => String(slot.index);

export function LastIndex({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { slots, _getPriceIndex } = useDataLastIndex();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Gives the holder of the ref a refresh that reloads the indices; the handle is rebuilt when the
  // loader changes, so it does not call an outdated one.
  useImperativeHandle(ref, () => ({ refresh: _getPriceIndex }), [_getPriceIndex]);
  const renderSlide = useCallback(
    (slot: IndexSlot) => (
      <View style={styles.slide}>
        <TrendItem
          title={slot.data.name ?? `${SLOT_NAMES[slot.index]}价格指数`}
          details={slot.data}
          onPress={() => {
            Analytics.onEventWithMap(UmEvent.HOME_ZUIXINZHISHU_CLICK, {});
            // Slots count from 0 while jumpIndex counts from 1: the first slide, slot 0, opens
            // Index with 1, and the ninth, slot 8, with 9.
            navigation.navigate('Index', { jumpIndex: slot.index + 1 });
          }}
        />
      </View>
    ),
    [navigation],
  );
  return (
    <Carousel
      testID="home.lastIndex"
      data={slots}
      slideWidth={windowWidth}
      intervalMs={7000}
      // One index fills the width: the one shown and the next are enough at first.
      firstSlides={2}
      keyOf={slotKey}
      renderSlide={renderSlide}
    />
  );
}

/**
 * Must equal the slideWidth handed to the carousel, or slides and scroll steps would drift apart.
 */
const styles = StyleSheet.create({ slide: { width: windowWidth } });
