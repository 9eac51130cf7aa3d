// The record block of the price detail: its title, price cells and seller.
// The chart block is in ChartBlock.tsx.
import { AntDesign } from '../../../theme/icons/glyphs';
import { Pressable, Text, View } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import { Analytics, UmEvent } from '../../../services/analytics';
import { color } from '../../../theme/palettes';
import { LineHorizontal } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { PRICE_GREY, PRICE_MAIN, roleStyles } from '../priceColours';
import { flatColor } from '../priceDisplay';
import { ChangeMark } from './ChangeMark';
import {
  detailTitle,
  isAfterCutOver,
  referenceLabel,
  unitMap,
  type PriceDetailRecord,
} from '../priceDetailRecords';

/**
 * Price and change are unknown because they come straight from the record, as numbers, as text or
 * not at all; the cell sorts that out itself.
 */
type CellProps = {
  label: string;
  price: unknown;
  change: unknown;
  unit: string;
  theme: string;
  /** An absent change stays flat (the sack reference cell). */
  absentIsFlat?: boolean;
  /**
   * Also the stem of the inner ids: "priceDetails.bulk" gives "priceDetails.bulk.price" and, for a
   * rise, "priceDetails.bulk.up".
   */
  testID: string;
};

/**
 * One label over one price. The change decides the colour and the arrow, the price decides whether
 * its text or "---" is shown. The two are judged apart, so a missing price turns grey but the
 * arrow still follows the change.
 */
export function PriceCell({ label, price, change, unit, theme, absentIsFlat, testID }: CellProps) {
  const styles = useThemedStyles(sheets);
  // Tested against the three absent forms and not for falsiness, so a price of 0 is shown as "0"
  // and not as "---".
  const missing = price === undefined || price === null || price === '';
  // Needed beside the number below: Number('') and Number(null) are both 0, so without this test
  // an absent change would pass for a change of zero.
  const empty = change === undefined || change === null || change === '';
  const n = Number(change);
  // The starting values are those of a fall; the branches below replace them. A change of -3 meets
  // none of the branches and keeps them, and so does an absent change in a cell without
  // absentIsFlat.
  let tint: string = color.fall;
  let arrow: 'up' | 'down' | null = 'down';
  // A change of 0 or "0" takes the theme's flat colour and no arrow; 5 or "5" takes the rise
  // colour and the up arrow.
  if (!empty && n === 0) [tint, arrow] = [flatColor(theme), null];
  else if (!empty && n > 0) [tint, arrow] = [color.rise, 'up'];
  else if (empty && absentIsFlat) [tint, arrow] = [flatColor(theme), null];
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={[styles.cellLabel, styles.text2]}>{label}</Text>
      <View style={styles.cellRow}>
        <Text
          testID={`${testID}.price`}
          style={[styles.cellPrice, { color: missing ? PRICE_GREY : tint }]}
        >
          {missing ? '---' : String(price)}
        </Text>
        {arrow ? (
          <View testID={`${testID}.${arrow}`}>
            <ChangeMark arrow={arrow} size={18} />
          </View>
        ) : null}
        <Text style={[styles.cellUnit, styles.text2]}>{`\u00a0${unit}`}</Text>
      </View>
    </View>
  );
}

/**
 * Lays the prices out by kind: bulk and reference for kinds 1 and 2, the reference alone for
 * higher kinds, and a second row of sack prices for kind 1. The seller line needs a PriceComp, and
 * its button a C_Id as well.
 */
export function DetailBlock({
  record,
  kind,
  theme,
}: {
  record: PriceDetailRecord;
  kind: number;
  theme: string;
}) {
  const { navigate } = useNavigator();
  const styles = useThemedStyles(sheets);
  // Decides just the right half of the sack row. Before the cut-over an empty cell stands there,
  // so that the sack price keeps half the width and stays under the bulk price.
  const after = isAfterCutOver(record.AddTime);
  // Each price carries its own unit code, while the province is that of the record. The sack
  // reference has no code of its own here and reads Guide_Unit, like the reference cell.
  const unit = (code: unknown) => unitMap(record.ProvinceCode, code);
  // Built ahead of the layout and placed in the first row for every kind. The two spellings of the
  // price field are joined with ??, so the second is read when the first is null or undefined; an
  // empty text in the first is kept and shows "---".
  const reference = (
    <PriceCell
      testID="priceDetails.reference"
      label={referenceLabel(record, kind)}
      price={record.priceGuide ?? record.PriceGuide}
      change={record.UpdownGuide}
      unit={unit(record.Guide_Unit)}
      theme={theme}
    />
  );
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.titleBar} />
        <Text style={[styles.title, styles.text1]}>{detailTitle(record, kind)}</Text>
        <Pressable
          testID="priceDetails.explain"
          accessibilityLabel="价格说明"
          onPress={() => navigate('AgreementPrice3', { value: kind })}
        >
          <Text>
            {'\u2002'}
            <AntDesign name="question-circle" size={14} color={PRICE_GREY} />
            {'\u2002'}
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.line, styles.text2]}>{`报价时间：${record.AddTime ?? ''}`}</Text>
      {kind === 1 ? (
        <Text style={[styles.line, styles.text2]}>
          {`品种：${record.KName ?? ''} ${record.AliasName ? `（${record.AliasName}）` : ''}`}
        </Text>
      ) : null}
      <LineHorizontal theme={theme} style={styles.rule} />
      <View style={styles.cells}>
        {kind <= 2 ? (
          <PriceCell
            testID="priceDetails.bulk"
            label="散装价"
            price={record.priceBulk ?? record.PriceBulk}
            change={record.UpdownBulk}
            unit={unit(record.Bulk_Unit)}
            theme={theme}
          />
        ) : null}
        {reference}
      </View>
      {kind === 1 ? (
        <View style={styles.cells}>
          <PriceCell
            testID="priceDetails.sack"
            label="袋装价"
            price={record.priceSack ?? record.PriceSack}
            change={record.UpdownSack}
            unit={unit(record.Sack_Unit)}
            theme={theme}
          />
          {after ? (
            <PriceCell
              testID="priceDetails.sackReference"
              label="袋装参考价"
              price={record.PriceSackGuide}
              change={record.updownSackGuide}
              unit={unit(record.Guide_Unit)}
              theme={theme}
              absentIsFlat
            />
          ) : (
            <View style={styles.cell} />
          )}
        </View>
      ) : null}
      {record.PriceComp ? (
        <>
          <LineHorizontal theme={theme} style={styles.rule} />
          <View style={styles.sellerRow}>
            <Text style={[styles.line, styles.text2, styles.seller]} numberOfLines={1}>
              {`厂家：${record.PriceComp}`}
            </Text>
            {record.C_Id ? (
              <Pressable
                testID="priceDetails.company"
                style={styles.companyButton}
                onPress={() => {
                  // The click is reported before the move to the company page, and with an empty
                  // map: neither the company nor the kind is part of the event.
                  Analytics.onEventWithMap(UmEvent.PRICEDETAILS_COMPANY_CLICK, {});
                  navigate('CompanyDetails', { id: record.C_Id, ctype: kind });
                }}
              >
                <Text style={styles.companyText}>企业黄页</Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Cells share their row equally through flex: 1, which is what makes the empty cell of the sack
 * row work as a spacer. The seller text has flex: 1 as well, so a long name is cut to one line and
 * leaves the button its room.
 */
const sheets = themedStyles((c) => ({
  ...roleStyles(c),
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  titleBar: { width: 3, height: 16, backgroundColor: PRICE_MAIN, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  line: { fontSize: 13, marginTop: 8 },
  rule: { marginTop: 12 },
  cells: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1 },
  cellLabel: { fontSize: 13 },
  cellRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cellPrice: { fontSize: 18, fontWeight: '600' },
  cellUnit: { fontSize: 12 },
  sellerRow: { flexDirection: 'row', alignItems: 'center' },
  seller: { flex: 1 },
  companyButton: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.brand,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginTop: 8,
  },
  companyText: { color: c.brand, fontSize: 12 },
}));
