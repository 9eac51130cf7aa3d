// One row of every price list: what was priced, a sparkline of its recent
// prices, the guide price with its change and, for cement, the bagged price.
// Memoised: it draws again only when one of its inputs changes identity.
import { AntDesign } from '../../../theme/icons/glyphs';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../services/navigationService';
import {
  filterCurrencyByRegion,
  filterPriceName,
  filterRegion,
} from '../../../services/formatters/priceFormatters';
import { color, lineColorFor } from '../../../theme/palettes';
import { HighlightText } from '../../../theme/ui/HighlightText';
import { mergeThemeStyle } from '../../../theme/useTheme';
import type { ThemeName } from '../../../theme/palettes';
import { changeLook, rowDate, rowValues, unitSuffix } from '../priceDisplay';
import type { PriceRow } from '../priceRecords';
import { ChangeMark } from './ChangeMark';
import { CustomLineChart } from './CustomLineChart';

export type PriceItemProps = {
  item: PriceRow;
  type: number;
  trend?: readonly number[];
  theme: string;
  keyword?: readonly string[];
  last?: boolean;
  isBatchMode?: boolean;
  isSelected?: boolean;
  isDisabled?: boolean;
  showFavoriteAction?: boolean;
  isFavorite?: boolean;
  onToggle?: () => void;
  onToggleFavorite?: () => void;
};

const TAP_LOCK_MS = 1000;
const NO_WORDS: readonly string[] = [];

/** A price line: label, then currency, price, unit and arrow, or a grey "--". */
export function PriceLine({
  label,
  price,
  change,
  province,
  unit,
  theme,
  absentIsFlat,
  testID,
}: {
  label: string;
  price: string;
  change: unknown;
  province?: string;
  unit?: string;
  theme: string;
  absentIsFlat?: boolean;
  testID: string;
}) {
  const look = changeLook(price, change, theme, absentIsFlat);
  const themed = mergeThemeStyle(theme as ThemeName);
  return (
    <View style={styles.priceBlock}>
      <Text style={[styles.priceLabel, themed.textColor2]}>{label}</Text>
      <View style={styles.priceRow}>
        <Text testID={testID} style={[styles.price, { color: look.color }]}>
          {price === '--' ? '--' : `${filterCurrencyByRegion(province ?? '')}${price}${unit ?? ''}`}
        </Text>
        {look.arrow && price !== '--' ? (
          <View testID={`${testID}.${look.arrow}`}>
            <ChangeMark arrow={look.arrow} size={16} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function PriceItemView(props: PriceItemProps) {
  const { item, type, trend, theme, keyword, last, isBatchMode, isSelected, isDisabled } = props;
  const { showFavoriteAction, isFavorite, onToggle, onToggleFavorite } = props;
  const themed = mergeThemeStyle(theme as ThemeName);
  const lastTap = useRef(0);
  const words = keyword ?? NO_WORDS;
  const values = rowValues(item, type);
  const id = item.PC_Id ?? item.Id;

  const onPress = () => {
    if (isBatchMode) {
      onToggle?.();
      return;
    }
    const now = Date.now();
    if (now - lastTap.current < TAP_LOCK_MS) return;
    lastTap.current = now;
    navigate('PriceDetails', { id: item.PC_Id, ptype: type, kid: item.PC_K_Id });
  };

  const highlight = (text: string | undefined, style: object) =>
    text ? (
      <HighlightText word={words} lightColor={color.rise} style={style}>
        {text}
      </HighlightText>
    ) : null;
  const brandStyle = words.length === 0 ? { color: color.main } : themed.textColor1;
  const county = type === 1 ? item.PC_County : '';
  const unit = type === 7 ? unitSuffix(item.PC_Unit) : '';

  return (
    <Pressable testID={`price.row.${id ?? 'row'}`} onPress={onPress} style={themed.background1}>
      <View style={styles.row}>
        {isBatchMode ? (
          <View
            testID={`price.row.${id}.tick`}
            aria-checked={!!isSelected}
            style={[
              styles.tick,
              isSelected ? styles.ticked : themed.border1,
              isDisabled ? styles.disabled : null,
            ]}
          >
            {isSelected ? <Text style={styles.tickMark}>✓</Text> : null}
          </View>
        ) : null}
        <View style={styles.left}>
          <View style={styles.lineOne}>
            <Text numberOfLines={1} style={[styles.title, themed.textColor1]}>
              {type === 7 ? '水渣 ' : ''}
              {highlight(item.PC_BName, brandStyle)}
              {item.PC_BName ? ' ' : ''}
              {highlight(item.PC_KName, themed.textColor1)}
              {item.K_Format ? highlight(`（${item.K_Format}）`, themed.textColor1) : null}
            </Text>
            <Text style={[styles.date, themed.textColor2]}>{rowDate(item.PC_AddTime)}</Text>
          </View>
          <HighlightText
            word={words}
            lightColor={color.rise}
            numberOfLines={1}
            style={[styles.region, themed.textColor2]}
          >
            {filterRegion(item.PC_Province, item.PC_City, county)}
          </HighlightText>
        </View>
        <View style={styles.middle}>
          {trend && trend.length > 0 ? (
            <CustomLineChart item={item} series={trend} kind={type} theme={theme} />
          ) : null}
        </View>
        <View style={styles.right}>
          {values.guide !== '' ? (
            <PriceLine
              testID={`price.row.${id}.guide`}
              label={filterPriceName(item.PC_KName, type, undefined, item.PC_AddDate)}
              price={values.guide}
              change={values.guideChange}
              province={item.PC_Province}
              unit={unit}
              theme={theme}
            />
          ) : null}
          {type === 1 && values.sack !== '' ? (
            <PriceLine
              testID={`price.row.${id}.sack`}
              label="袋装参考价"
              price={values.sack}
              change={values.sackChange}
              province={item.PC_Province}
              theme={theme}
              absentIsFlat
            />
          ) : null}
        </View>
        {showFavoriteAction ? (
          <Pressable
            testID={`price.row.${id}.favorite`}
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? '取消关注' : '关注'}
            hitSlop={8}
            style={styles.favorite}
            onPress={onToggleFavorite}
          >
            <AntDesign
              name={isFavorite ? 'check-square' : 'plus-square'}
              size={18}
              color={isFavorite ? (themed.textColor2.color as string) : color.main}
            />
          </Pressable>
        ) : null}
      </View>
      {last ? null : <View style={[styles.rule, { borderTopColor: lineColorFor(theme) }]} />}
    </Pressable>
  );
}

export const PriceItem = memo(PriceItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: color.main, borderColor: color.main },
  disabled: { opacity: 0.45 },
  tickMark: { color: '#fff', fontSize: 11 },
  left: { flex: 1, minWidth: 0 },
  lineOne: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15 },
  date: { fontSize: 12, marginLeft: 6 },
  region: { fontSize: 13, marginTop: 6 },
  middle: { width: 70, alignItems: 'center', justifyContent: 'center' },
  right: { width: 90, alignItems: 'flex-end' },
  priceBlock: { alignItems: 'flex-end' },
  priceLabel: { fontSize: 11 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, fontWeight: '600' },
  favorite: { marginLeft: 10 },
  // A border, not a hairline-high view: a view a third of a pixel high at a
  // fractional position is dropped on some rows.
  rule: { marginLeft: 15, borderTopWidth: StyleSheet.hairlineWidth },
});
