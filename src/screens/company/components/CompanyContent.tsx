// The company details' content: the header block (a tap anywhere in it goes
// back to the map at this company), the phones, the daily kiln chart, the
// products, the first plant and the registration and risk tiles.
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { KilnLine } from '../../../components/kilnLine/KilnLine';
import { Analytics, UmEvent } from '../../../services/analytics';
import { AntDesign } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { infoColours, TOP100_RED } from '../companyColours';
import {
  companyName,
  hasProducts,
  listOf,
  phoneLines,
  plantTags,
  productNames,
  tagFill,
  textOf,
  type CompanyRecord,
  type KilnStopEntry,
} from '../companyRecords';
import { useMapLink } from '../useMapLink';
import { CompanyTiles } from './CompanyTiles';
import { ProLineInfo } from './ProLineInfo';

/**
 * `details` feeds each block. The last three props are not read here but go straight to
 * `useMapLink`, which makes the way back to the map from them.
 */
export type CompanyContentProps = {
  details: CompanyRecord;
  /**
   * Besides a list this may be an empty string; it is handed to `ProLineInfo` unchanged, so that
   * component has to accept both.
   */
  kilnList: KilnStopEntry[] | '';
  formPage?: unknown;
  mapSource?: unknown;
  mapTarget?: unknown;
};

/** Calls a number through the dialler; an empty number is not called. */
export function callNumber(number: string): void {
  // Phone rows without a number can still be pressed, so this check is what keeps an empty `tel:`
  // link from being opened.
  if (number === '') return;
  // Recorded before the dialler is opened, so the event counts taps on a number, not calls that
  // came about.
  Analytics.onEventWithMap(UmEvent.MAP_CALL_CLICK, {});
  // `openURL` rejects when the device cannot open the link, for example without a dialler. The
  // rejection is swallowed, and the tap then has no visible effect.
  Linking.openURL(`tel:${number}`).catch(() => undefined);
}

/**
 * Returns a fragment, so the tags become direct children of the caller's row and wrap along with
 * its other badges. The row number can serve as the key because `plantTags` gives at most one tag
 * per row; the names can repeat and could not.
 */
export function PlantTagRow({ codes }: { codes: unknown }) {
  return (
    <>
      {plantTags(codes).map(({ row, kind }) => (
        <Text
          key={row}
          testID="company.fixed.tag"
          style={[
            styles.tag,
            { color: kind.checked, borderColor: kind.checked, backgroundColor: tagFill(kind) },
          ]}
        >
          {kind.fillName}
        </Text>
      ))}
    </>
  );
}

/**
 * Lays out one record from top to bottom, without state or requests of its own. Server fields go
 * through the helpers of `companyRecords`, so a missing or malformed value ends as an empty text,
 * a "-" or a block left out.
 */
export function CompanyContent({
  details,
  kilnList,
  formPage,
  mapSource,
  mapTarget,
}: CompanyContentProps) {
  const s = useThemedStyles(sheets);
  // `toMap` is the press handler of the whole header card. The "回到地图" badge has no handler of its
  // own: a tap on it lands on the card around it.
  const { toMap } = useMapLink(details, formPage, mapSource, mapTarget);
  // Anything but a list becomes [], also when the registration record is missing, and the line of
  // former names is then left out.
  const former = listOf<string>(details.gongshang?.historyNames);
  const group = textOf(details.c_gcname);

  // Pressables are nested here: the innermost one takes the tap, so a phone row calls while the
  // rest of the card leads to the map. The `is_baiqiang` flag is compared as a number, so 1 and
  // "1" both show the star. The products card needs only a brand or a product name, which is why
  // each of its two rows has its own "-" for the other being absent. The chart gets the window
  // width less 30, of which the card's own padding takes 28.
  return (
    <View>
      <Pressable style={s.card} onPress={toMap} testID="company.header">
        <Text style={s.name}>{companyName(details)}</Text>
        {former.length > 0 ? <Text style={s.small}>{`曾用名：${former.join('，')}`}</Text> : null}
        {group !== '' ? <Text style={s.small}>{`所属集团：${group}`}</Text> : null}
        <View style={styles.badges}>
          {Number(details.is_baiqiang) === 1 ? (
            <View style={styles.top100}>
              <AntDesign name="star" size={12} color={TOP100_RED} />
              <Text style={styles.top100Text}> 熟料百强</Text>
            </View>
          ) : null}
          <PlantTagRow codes={details.factory_type_list} />
          <View style={styles.flex} />
          <View style={styles.toMap} aria-label="回到地图" role="link">
            <AntDesign name="environment" size={14} color={color.main} />
            <Text style={styles.toMapText} testID="company.fixed.toMap">
              {'\u00a0\u00a0回到地图'}
            </Text>
          </View>
        </View>
        <View style={styles.phones}>
          <Text style={s.text}>联系电话：</Text>
          <View style={styles.flex}>
            {phoneLines(details).map((line, i) => (
              // A row without a number stays pressable (and calls nothing), so
              // its tap is not handed on to the header's way back to the map.
              <Pressable
                key={i}
                onPress={() => callNumber(line.number)}
                role="button"
                aria-disabled={line.number === ''}
                aria-label={`${line.label} ${line.number || '-'}`.trim()}
                testID={`company.phone.${i}`}
              >
                <Text style={s.text}>
                  {`${line.label} ${line.number}  `}
                  {line.number !== '' ? (
                    <AntDesign name="phone" size={14} color={color.main} />
                  ) : null}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
      <View style={s.card}>
        <KilnLine type="day" cid={textOf(details.c_id)} width={windowWidth - 30} />
      </View>
      {hasProducts(details) ? (
        <View style={s.card} testID="company.products">
          <Text style={s.heading}>产品信息</Text>
          <View style={styles.row}>
            <Text style={[s.small, styles.keyColumn]}>品牌</Text>
            <Text style={[s.text, styles.flex]}>{textOf(details.brand) || '-'}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[s.small, styles.keyColumn]}>产品</Text>
            <Text style={[s.text, styles.flex]}>{productNames(details.factorylist)}</Text>
          </View>
        </View>
      ) : null}
      <ProLineInfo details={details} kilnList={kilnList} />
      <CompanyTiles record={details} />
    </View>
  );
}

/**
 * Layout and the colours that stay the same in every theme; whatever follows the theme is in
 * `sheets` below.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  keyColumn: { width: 60 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 6 },
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  top100: { flexDirection: 'row', alignItems: 'center' },
  top100Text: { color: TOP100_RED, fontWeight: 'bold', fontSize: 12 },
  toMap: { flexDirection: 'row', alignItems: 'center' },
  toMapText: { color: color.main, fontSize: 13 },
  phones: { flexDirection: 'row', marginTop: 10 },
});

/**
 * Built from the theme's roles. `small` takes the key colour of the information screens, so labels
 * here match theirs: `text2` in the dark theme, `text3` otherwise.
 */
const sheets = themedStyles((c) => ({
  card: { backgroundColor: c.card, borderRadius: 6, marginTop: 10, padding: 14 },
  name: { color: c.text, fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  heading: { color: c.text, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  text: { color: c.text2, fontSize: 14, lineHeight: 24 },
  small: { color: infoColours(c).key, fontSize: 13, lineHeight: 22 },
}));
