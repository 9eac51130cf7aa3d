// One row of every price list: what was priced, a sparkline of its recent
// prices, the guide price with its change and, for cement, the bagged price.
// Memoised: it draws again only when one of its inputs changes identity.
import { AntDesign } from '../../../theme/icons/glyphs';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import {
  filterCurrencyByRegion,
  filterPriceName,
  filterRegion,
} from '../../../services/formatters/priceFormatters';
import { HighlightText } from '../../../theme/ui/HighlightText';
import { touchSlop } from '../../../theme/touchSlop';
import type { ThemeName } from '../../../theme/palettes';
import { themedStyles, type RoleColours } from '../../../theme/themedStyles';
import { ON_MAIN, PRICE_MAIN } from '../priceColours';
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

// The few colours a price is drawn in, each a prepared style: a style made
// while drawing is resolved again for every row.
const colours = new Map<string, TextStyle>();

function colourOf(colour: string): TextStyle {
  let style = colours.get(colour);
  if (!style) {
    style = StyleSheet.create({ price: { color: colour } }).price;
    colours.set(colour, style);
  }
  return style;
}

/**
 * A price line: label, then currency, price, unit and arrow, or a grey "--";
 * drawn in a column that aligns its items to the right.
 */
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
  const styles = sheetOf(theme);
  const shown = (
    <Text testID={testID} style={[styles.price, colourOf(look.color)]}>
      {price === '--' ? '--' : `${filterCurrencyByRegion(province ?? '')}${price}${unit ?? ''}`}
    </Text>
  );
  // No views of its own where it needs none: the column it stands in aligns
  // the label and the price to the right, and only a price with its arrow
  // needs a row of its own.
  return (
    <>
      <Text style={styles.priceLabel}>{label}</Text>
      {look.arrow && price !== '--' ? (
        <View style={styles.priceRow}>
          {shown}
          <ChangeMark testID={`${testID}.${look.arrow}`} arrow={look.arrow} size={16} />
        </View>
      ) : (
        shown
      )}
    </>
  );
}

function PriceItemView(props: PriceItemProps) {
  const { navigate } = useNavigator();
  const { item, type, trend, theme, keyword, last, isBatchMode, isSelected, isDisabled } = props;
  const { showFavoriteAction, isFavorite, onToggle, onToggleFavorite } = props;
  const styles = sheetOf(theme);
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

  // Without keywords a part in the title's own colour is plain text of the
  // title, and one in another colour a text of its own: no highlighting.
  const plain = words.length === 0;
  const highlight = (text: string | undefined, style: TextStyle) =>
    !text ? null : plain && style === styles.text ? (
      text
    ) : plain ? (
      <Text style={style}>{text}</Text>
    ) : (
      <HighlightText word={words} lightColor={styles.mark.color} style={style}>
        {text}
      </HighlightText>
    );
  const brandStyle = words.length === 0 ? styles.brand : styles.text;
  const county = type === 1 ? item.PC_County : '';
  const unit = type === 7 ? unitSuffix(item.PC_Unit) : '';

  return (
    <Pressable testID={`price.row.${id ?? 'row'}`} onPress={onPress} style={styles.ground}>
      <View style={styles.row}>
        {isBatchMode ? (
          <View
            testID={`price.row.${id}.tick`}
            aria-checked={!!isSelected}
            style={[
              styles.tick,
              isSelected ? styles.ticked : styles.untickedBorder,
              isDisabled ? styles.disabled : null,
            ]}
          >
            {isSelected ? <Text style={styles.tickMark}>✓</Text> : null}
          </View>
        ) : null}
        <View style={styles.left}>
          <View style={styles.lineOne}>
            <Text numberOfLines={1} style={styles.title}>
              {type === 7 ? '水渣 ' : ''}
              {highlight(item.PC_BName, brandStyle)}
              {item.PC_BName ? ' ' : ''}
              {highlight(item.PC_KName, styles.text)}
              {item.K_Format ? highlight(`（${item.K_Format}）`, styles.text) : null}
            </Text>
            <Text style={styles.date}>{rowDate(item.PC_AddTime)}</Text>
          </View>
          {plain ? (
            <Text numberOfLines={1} style={styles.region}>
              {filterRegion(item.PC_Province, item.PC_City, county)}
            </Text>
          ) : (
            <HighlightText
              word={words}
              lightColor={styles.mark.color}
              numberOfLines={1}
              style={styles.region}
            >
              {filterRegion(item.PC_Province, item.PC_City, county)}
            </HighlightText>
          )}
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
            hitSlop={touchSlop(18, 20)}
            style={styles.favorite}
            onPress={onToggleFavorite}
          >
            <AntDesign
              name={isFavorite ? 'check-square' : 'plus-square'}
              size={18}
              color={isFavorite ? styles.date.color : PRICE_MAIN}
            />
          </Pressable>
        ) : null}
      </View>
      {last ? null : <View style={styles.rule} />}
    </Pressable>
  );
}

export const PriceItem = memo(PriceItemView);

const sheets = themedStyles((c: RoleColours) => ({
  ground: { backgroundColor: c.ground },
  text: { color: c.text },
  brand: { color: PRICE_MAIN },
  mark: { color: c.rise },
  untickedBorder: { borderColor: c.line },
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
  ticked: { backgroundColor: PRICE_MAIN, borderColor: PRICE_MAIN },
  disabled: { opacity: 0.45 },
  tickMark: { color: ON_MAIN, fontSize: 11 },
  left: { flex: 1, minWidth: 0 },
  lineOne: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: c.text },
  date: { fontSize: 12, marginLeft: 6, color: c.text2 },
  region: { fontSize: 13, marginTop: 6, color: c.text2 },
  middle: { width: 70, alignItems: 'center', justifyContent: 'center' },
  right: { width: 90, alignItems: 'flex-end' },
  priceLabel: { fontSize: 11, color: c.text2 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, fontWeight: '600' },
  favorite: { marginLeft: 10 },
  // A border, not a hairline-high view: a view a third of a pixel high at a
  // fractional position is dropped on some rows.
  rule: { marginLeft: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
}));

const sheetOf = (theme: string) => sheets[theme as ThemeName] ?? sheets.light;
