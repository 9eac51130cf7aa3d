// The plant cards over the lower edge of the map: the plants of a point-info
// answer for the map's target plant, swiped sideways; a swipe moves the map to
// that plant and selects it. A new target asks its cards (the answer of an
// earlier one is dropped), no target clears them. A card opens the company;
// its phone number dials.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { nearestSlide, scrollEndOf, settleAt } from '../../../components/carousel/carouselRules';
import { log } from '../../../platform/log';
import { useScrollRest } from '../../../platform/scrollRest';
import { ProviderLogo } from '../../../platform/map/ProviderLogo';
import { Analytics, UmEvent } from '../../../services/analytics';
import { useNavigator, type Navigator } from '../../../components/routing/useNavigator';
import type { FactoryRecord } from '../../../services/plantRecords';
import { AntDesign } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useLater } from '../useLater';
import { usePointCards } from '../useMapRequests';
import type { CardTarget } from '../mapRecords';
import { Capacity, PlantTags } from './PlantTags';

type Props = {
  /** The plant whose cards are shown, with the query they are asked with. */
  target: CardTarget | undefined;
  bottom: number;
  onCardListChange(n: number): void;
  onExpandChange(expanded: boolean): void;
  handleActCard(record: FactoryRecord): void;
  toMoveTo(record: FactoryRecord): void;
};

const CARD_WIDTH = windowWidth - 60;
const STEP = CARD_WIDTH + 10;

export function openCompany(
  plant: FactoryRecord,
  mapSource: 'card' | 'flatList',
  { navigateByName }: Navigator,
) {
  navigateByName('CompanyDetails', {
    id: plant.f_cid,
    ctype: plant.f_type,
    from: plant.data_from,
    formPage: 'Map',
    mapSource,
    mapTarget: plant,
  });
}

export function MapCard({
  target,
  bottom,
  onCardListChange,
  onExpandChange,
  handleActCard,
  toMoveTo,
}: Props) {
  const s = useThemedStyles(sheets);
  const [cards, setCards] = useState<FactoryRecord[]>([]);
  const [expanded, setExpanded] = useState(true);
  const offset = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<FactoryRecord>>(null);
  const index = useRef(0);
  const pointCards = usePointCards();
  const later = useLater();

  const slide = (open: boolean) => {
    setExpanded(open);
    onExpandChange(open);
    Animated.timing(offset, {
      toValue: open ? 0 : 110,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  useEffect(() => {
    if (!target) {
      pointCards.cancel();
      setCards([]);
      later(() => (index.current = 0), 0);
      return;
    }
    pointCards
      .load(target.params)
      .then((loaded) => {
        // A later target's cards, or none of this one's (the service has none): as they are.
        if (!loaded.latest || !loaded.value) return;
        setCards(loaded.value);
        slide(true);
        later(() => {
          index.current = 0;
          list.current?.scrollToOffset({ offset: 0, animated: false });
        }, 200);
      })
      .catch((error: unknown) => log.warn('[map] point cards failed', error));
    // Asks for each new target only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  const count = cards.length;
  const report = useRef(onCardListChange);
  report.current = onCardListChange;
  useEffect(() => report.current(count), [count]);

  const select = (i: number) => {
    if (i === index.current || !cards[i]) return;
    index.current = i;
    toMoveTo(cards[i]);
    handleActCard(cards[i]);
  };
  const settle = (at: NativeScrollEvent) => {
    const {
      index: i,
      offset,
      between,
    } = settleAt(at.contentOffset.x, STEP, cards.length, scrollEndOf(at));
    // Left between two cards (the browser does not snap): on to the nearest.
    if (between) list.current?.scrollToOffset({ offset, animated: true });
    select(i);
  };
  // A phone also selects the card a drag is let go on; its snap follows.
  const rest = useScrollRest(settle, {
    onScrollEndDrag: (event) =>
      select(nearestSlide(event.nativeEvent.contentOffset.x, STEP, cards.length)),
  });

  // The provider's logo stands at the strip's lower right, beside 定位, under the cards.
  const logo = <ProviderLogo style={[styles.logo, { bottom: bottom + 2 }]} />;
  if (cards.length === 0) return logo;
  return (
    <>
      {logo}
      <Animated.View
        style={[styles.strip, { bottom, transform: [{ translateY: offset }] }]}
        testID="map.cards"
      >
        <Pressable
          style={[styles.handle, s.handle]}
          onPress={() => slide(!expanded)}
          accessibilityLabel={expanded ? '收起' : '展开'}
        >
          <Text style={s.handleText}>{expanded ? '︾' : '︽'}</Text>
        </Pressable>
        <FlatList
          ref={list}
          horizontal
          data={cards}
          keyExtractor={(item, i) => `${item.f_id}-${i}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={STEP}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
          {...rest}
          testID="map.cards.list"
          renderItem={({ item }) => <Card plant={item} />}
        />
      </Animated.View>
    </>
  );
}

function Card({ plant }: { plant: FactoryRecord }) {
  const navigator = useNavigator();
  const s = useThemedStyles(sheets);
  const phone = typeof plant.c_phone_josn === 'string' ? plant.c_phone_josn : '';
  return (
    <Pressable
      style={[styles.card, s.card]}
      onPress={() => openCompany(plant, 'card', navigator)}
      accessibilityLabel={plant.f_cname}
    >
      <PlantTags plant={plant} />
      <Text style={[styles.name, s.name]} numberOfLines={1}>
        {plant.f_cname}
      </Text>
      <Capacity plant={plant} />
      <View style={styles.last}>
        {phone ? (
          <Text
            style={[styles.phone, s.phone]}
            onPress={() => {
              Analytics.onEventWithMap(UmEvent.MAP_CALL_CLICK, {});
              Linking.openURL('tel:' + phone).catch((e: unknown) => log.warn('[map] dial', e));
            }}
          >
            联系电话：{phone} <AntDesign name="phone" size={12} style={s.phoneIcon} />
          </Text>
        ) : (
          <Text style={[styles.phone, s.phone]}>联系电话：- </Text>
        )}
        <Text style={[styles.more, s.more]}>查看详情 &gt;</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 160 },
  logo: { position: 'absolute', right: 66 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20 },
  card: { width: CARD_WIDTH, height: 130, borderRadius: 12, padding: 12, marginRight: 10 },
  name: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  last: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  phone: { fontSize: 12 },
  more: { fontSize: 12 },
});

const sheets = themedStyles((c) => ({
  handle: { backgroundColor: c.card },
  handleText: { color: c.caption },
  card: { backgroundColor: c.card },
  name: { color: c.text },
  phone: { color: c.text2 },
  more: { color: c.brand },
  phoneIcon: { color: c.brand },
}));
