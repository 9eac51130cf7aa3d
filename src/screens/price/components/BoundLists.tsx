// The related list under a price detail: recent news of the record's
// province (filled up with untagged news when the service says so), or the
// other prices of the same kind in the province. Both page 20 rows through
// their `loadmore` operation, which the detail calls near the end of its page.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';
import { useNavigator } from '../../../components/routing/useNavigator';
import {
  filterCurrencyByRegion,
  filterPriceName,
  filterRegion,
} from '../../../services/formatters/priceFormatters';
import { AntDesign } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles, type RoleColours } from '../../../theme/themedStyles';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import { HEAD_BAR, PRICE_GREY, PRICE_MAIN, secondGround } from '../priceColours';
import { changeLook, roundPrice, unitSuffix } from '../priceDisplay';
import type { PriceRow } from '../priceRecords';
import { useBoundNews, useBoundPrice } from '../useBoundLists';
import { ChangeMark } from './ChangeMark';

/**
 * What the detail page gets through `ref`: it knows the scroll position and decides when to ask,
 * while rows and paging state stay inside the list.
 */
export type LoadMoreHandle = { loadmore(): void };

/**
 * The bar is drawn after the title but pulled up 6 of its 7 points and put behind it, so it reads
 * as an underline touching the foot of the text.
 */
function SectionHead({ title }: { title: string }) {
  const sheet = useThemedStyles(sheets);
  return (
    <View>
      <View style={[styles.gap, sheet.ground2]} />
      <View style={styles.head}>
        <Text style={[styles.headText, sheet.text]}>{title}</Text>
        <View style={[styles.headBar, sheet.headBar]} />
      </View>
    </View>
  );
}

/**
 * Renders nothing while there are no rows, so neither an empty result nor a first page still
 * loading leaves a bare heading. The index is part of each row's key because the same `Id` may
 * turn up twice, and duplicate keys would confuse React.
 */
export function BoundNews({ keyword, ref }: { keyword?: string; ref?: Ref<LoadMoreHandle> }) {
  const { rows, more, loadmore } = useBoundNews(keyword);
  const theme = useThemeName();
  // Rebuilt whenever `loadmore` changes, so the page never calls one that closed over old state.
  // It stands before the early return because hooks must run in the same order on every render;
  // the handle therefore exists even when nothing is drawn.
  useImperativeHandle(ref, () => ({ loadmore }), [loadmore]);

  if (rows.length === 0) return null;
  return (
    <View testID="priceDetails.boundNews">
      <SectionHead title="相关资讯" />
      {rows.map((item, i) => (
        // The last row keeps its rule under a picture and drops it under text only.
        <SmallImageItem
          key={`${item.Id}_${i}`}
          item={item}
          theme={theme}
          last={i === rows.length - 1 && !item.ImgSrc}
        />
      ))}
      {more ? <LoadingList /> : <NoDataBottom />}
    </View>
  );
}

/**
 * Works like `BoundNews`, with prices for rows. `ptype` has two uses: it selects the prices to
 * load and tells each row which fields to read.
 */
export function BoundPrice({
  provinceCode,
  id,
  ptype,
  ref,
}: {
  provinceCode?: unknown;
  id?: unknown;
  ptype: number;
  ref?: Ref<LoadMoreHandle>;
}) {
  // `provinceCode` and `id` are typed `unknown` and handed on untouched; the hook has to cope with
  // whatever the record held.
  const { rows, more, loadmore } = useBoundPrice({ provinceCode, id, ptype });
  const theme = useThemeName();
  useImperativeHandle(ref, () => ({ loadmore }), [loadmore]);

  if (rows.length === 0) return null;
  return (
    <View testID="priceDetails.boundPrice">
      <SectionHead title="相关价格" />
      {rows.map((item, i) => (
        <BoundPriceItem key={`${item.PC_Id}_${i}`} item={item} theme={theme} type={ptype} />
      ))}
      {more ? <LoadingList /> : <NoDataBottom />}
    </View>
  );
}

/**
 * One related price, which opens its own detail on press. The kind decides where the numbers come
 * from: type 8 reads `price` and `PC_UpdownGuideValue`, the others `PC_PriceGuide` and
 * `PC_UpdownGuide`.
 */
export function BoundPriceItem({
  item,
  theme,
  type,
}: {
  item: PriceRow;
  theme: string;
  type: number;
}) {
  const { push } = useNavigator();
  const sheet = useThemedStyles(sheets);
  // A ref, since a tap needs no redraw. It starts at 0, so the first tap always passes, and each
  // row has its own, so a tap on one does not block another.
  const lastTap = useRef(0);
  const flyash = type === 8;
  const change = flyash ? Number(item.PC_UpdownGuideValue) : item.PC_UpdownGuide;
  const raw = flyash ? item.price : item.PC_PriceGuide;
  const price = roundPrice(raw);
  // An empty `price` means there is no figure to show. The look is then worked out from '--', but
  // the row below overrides it: grey text reading '---' and no arrow, whatever the change says.
  const look = changeLook(price === '' ? '--' : price, change, theme);
  // Only type 7 rows show a unit, and only when the record names one.
  const unit = type === 7 && item.PC_Unit ? unitSuffix(item.PC_Unit) : '';
  const open = () => {
    const now = Date.now();
    // Keeps a double tap from pushing the detail twice. Ignored taps do not move the mark: after a
    // tap at 0 ms, one at 600 is dropped and one at 1,100 opens, though only 500 ms after the last
    // touch.
    if (now - lastTap.current < 1000) return;
    lastTap.current = now;
    // `type` travels along as `ptype`, so the opened detail treats the record as the same kind as
    // this list.
    push('PriceDetails', { id: item.PC_Id, ptype: type, kid: item.PC_K_Id });
  };
  return (
    <Pressable testID={`priceDetails.related.${item.PC_Id}`} onPress={open}>
      <View style={styles.priceRow}>
        <View style={styles.priceLeft}>
          <Text numberOfLines={1} style={[styles.priceTitle, sheet.text]}>
            {type === 7 ? '水渣 ' : ''}
            {item.PC_BName ? <Text style={sheet.brand}>{item.PC_BName} </Text> : null}
            {item.PC_KName ?? ''}
            {item.K_Format ? `（${item.K_Format}）` : ''}
            <Text
              style={[styles.small, sheet.text2]}
            >{`  ${String(item.PC_AddTime ?? '').slice(0, 10)}`}</Text>
          </Text>
          <Text numberOfLines={1} style={[styles.priceLine, sheet.text2]}>
            {`地区：${filterRegion(item.PC_Province, item.PC_City)}`}
          </Text>
          {item.PC_PriceComp ? (
            <Text numberOfLines={1} style={[styles.priceLine, sheet.text2]}>
              {`厂家：${item.PC_PriceComp}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceRight}>
          <Text style={[styles.small, sheet.text2]}>
            <AntDesign name="line-chart" size={12} /> 价格走势
          </Text>
          <View style={styles.priceValue}>
            <Text
              testID={`priceDetails.related.${item.PC_Id}.price`}
              style={{ color: price === '' ? PRICE_GREY : look.color }}
            >
              {`${filterPriceName(item.PC_KName, type, undefined, item.PC_AddDate)}:\u00a0${filterCurrencyByRegion(item.PC_Province ?? '')}${price || '---'}${unit}`}
            </Text>
            {look.arrow && price !== '' ? <ChangeMark arrow={look.arrow} size={14} /> : null}
          </View>
        </View>
      </View>
      <View style={sheet.rule} />
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the left column shrink below its text width, so a long title is cut to its
 * one line instead of pushing the price off the row.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  head: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  headText: { fontSize: 20, fontWeight: 'bold' },
  headBar: { width: 82, height: 7, marginTop: -6, zIndex: -1 },
  priceRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  priceLeft: { flex: 1, minWidth: 0 },
  priceTitle: { fontSize: 15 },
  priceLine: { fontSize: 13, marginTop: 6 },
  priceRight: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 10 },
  priceValue: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
});

/**
 * Holds only what is coloured, apart from the rule's width and the bar's opacity; sizes that no
 * theme changes stay in `styles` above.
 */
const sheets = themedStyles((c: RoleColours) => ({
  ground2: { backgroundColor: secondGround(c) },
  text: { color: c.text },
  text2: { color: c.text2 },
  brand: { color: PRICE_MAIN },
  // The pale brand bar under a section title, dimmed on the dark grounds.
  headBar: { backgroundColor: HEAD_BAR, opacity: c.theme === 'light' ? 1 : 0.4 },
  // A border, not a hairline-high view, so no row loses its rule.
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
}));
