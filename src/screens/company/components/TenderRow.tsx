// A plain row of the company tender list: title, the notice type, the party
// and the release date. A tap opens the procurement notice.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '../../../services/plantRecords';
import type { RootStackParamList } from '../../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { WHITE } from '../companyColours';
import { tenderRowOf } from '../tenderRules';

/**
 * Memo compares the props shallowly, so a row renders again only when its item is another object,
 * the theme hook reports a change or the navigation context does. A notice changed in place would
 * keep its old texts, so replace the object instead.
 */
export const TenderRow = memo(function TenderRow({ item }: { item: NoticeRecord }) {
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Texts, tag colour and party label are worked out together here, and the markup below only
  // decides what is present. An empty area or party drops its element, since '' is the sign for
  // nothing to show. The date line stays in every case, because a missing date arrives as "--".
  const row = tenderRowOf(item);
  return (
    <Pressable
      style={({ pressed }) => [s.card, pressed && styles.pressed]}
      onPress={() => navigation.navigate('ProjectPurchaseDetail', { id: item.id })}
      role="button"
      testID="tender.row"
    >
      <Text style={s.title} numberOfLines={2}>
        {row.title}
      </Text>
      <View style={styles.tags}>
        <Text
          style={[styles.tag, { backgroundColor: row.tagColour }]}
          testID="company.fixed.noticeTag"
        >
          {row.typeText}
        </Text>
        {row.area !== '' ? (
          <Text style={[s.small, styles.area]} numberOfLines={1}>
            {row.area}
          </Text>
        ) : null}
      </View>
      {row.party !== '' ? (
        <View style={styles.info}>
          <Text style={s.small}>{row.partyLabel}</Text>
          <Text style={[s.value, styles.flex]} numberOfLines={1}>
            {row.party}
          </Text>
        </View>
      ) : null}
      <View style={styles.info}>
        <Text style={s.small}>发布时间</Text>
        <Text style={[s.value, styles.flex]}>{row.date}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Styles without a theme colour, built once for the module. The tag has no background here, since
 * its colour depends on the notice and is added inline.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: { color: WHITE, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  area: { flex: 1, textAlign: 'right', marginLeft: 8 },
  info: { flexDirection: 'row', marginTop: 6 },
  flex: { flex: 1, textAlign: 'right', marginLeft: 12 },
});

/**
 * The styles that take their colours from the theme, so they are a function of the palette and are
 * read through the hook inside the component.
 */
const sheets = themedStyles((c) => ({
  card: {
    backgroundColor: c.card,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
  },
  title: { color: c.text, fontSize: 15, fontWeight: 'bold' },
  small: { color: c.text3, fontSize: 12 },
  value: { color: c.text2, fontSize: 12 },
}));
