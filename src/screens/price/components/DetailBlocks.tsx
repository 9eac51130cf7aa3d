// The blocks of the price detail: the record with its price cells and
// seller, and the chart block with its title, chart choice and the link to
// the newest record.
import { AntDesign } from '../../../theme/icons/glyphs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigate, push } from '../../../services/navigationService';
import { Chart, type ChartTouch } from '../../../components/chart/Chart';
import { Analytics, UmEvent } from '../../../services/analytics';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { LineHorizontal } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { PRICE_GREY, PRICE_MAIN, roleStyles, SHEET_MASK } from '../priceColours';
import { flatColor } from '../priceDisplay';
import { ChangeMark } from './ChangeMark';
import {
  averageOption,
  chartTitles,
  detailTitle,
  isAfterCutOver,
  referenceLabel,
  trendOption,
  unitMap,
  type PriceDetailRecord,
  type Series,
} from '../priceDetailRecords';

type CellProps = {
  label: string;
  price: unknown;
  change: unknown;
  unit: string;
  theme: string;
  /** An absent change stays flat (the sack reference cell). */
  absentIsFlat?: boolean;
  testID: string;
};

export function PriceCell({ label, price, change, unit, theme, absentIsFlat, testID }: CellProps) {
  const styles = useThemedStyles(sheets);
  const missing = price === undefined || price === null || price === '';
  const empty = change === undefined || change === null || change === '';
  const n = Number(change);
  let tint: string = color.fall;
  let arrow: 'up' | 'down' | null = 'down';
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

export function DetailBlock({
  record,
  kind,
  theme,
}: {
  record: PriceDetailRecord;
  kind: number;
  theme: string;
}) {
  const styles = useThemedStyles(sheets);
  const after = isAfterCutOver(record.AddTime);
  const unit = (code: unknown) => unitMap(record.ProvinceCode, code);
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

type ChartBlockProps = {
  record: PriceDetailRecord;
  kind: number;
  kid?: unknown;
  trend: Series;
  average: Series;
  onTouch: (touch: ChartTouch) => void;
};

const CHART_EVENTS = ['_ZouShiTu', '_ZhuZhuangTu'];

export function ChartBlock({ record, kind, kid, trend, average, onTouch }: ChartBlockProps) {
  const styles = useThemedStyles(sheets);
  const [selected, setSelected] = useState(0);
  const [choosing, setChoosing] = useState(false);
  const titles = chartTitles(record, kind);
  const single = kind >= 7;
  const shown = single ? 0 : selected;
  const option =
    shown === 0 ? trendOption(record, kind, trend) : averageOption(record, kind, average);
  return (
    <View style={styles.block} testID="priceDetails.chartBlock">
      <Pressable
        testID="priceDetails.chartTitle"
        disabled={single}
        onPress={() => setChoosing(true)}
        style={styles.chartTitleRow}
      >
        <Text style={[styles.chartTitle, styles.text1]}>
          {shown === 0 ? titles.trend : titles.average}
        </Text>
        {single ? null : <AntDesign name="caret-down" size={12} color={PRICE_GREY} />}
      </Pressable>
      {trend.dates.length > 0 ? (
        <View testID={`priceDetails.chart.${shown === 0 ? 'trend' : 'average'}`}>
          <Chart
            key={shown}
            option={option}
            width={windowWidth}
            height={windowWidth * 0.7}
            onTouch={onTouch}
            onTooltip={() =>
              Analytics.onEventWithMap(
                `${UmEvent.PRICEDETAILS_CHART_CLICK}${CHART_EVENTS[shown]}`,
                {},
              )
            }
          />
        </View>
      ) : (
        <Text style={styles.noData}>暂无数据</Text>
      )}
      {kind === 1 && record.new_id ? (
        <Pressable
          testID="priceDetails.newest"
          style={[styles.newest, { bottom: windowWidth * 0.675 }]}
          onPress={() => push('PriceDetails', { id: record.new_id, ptype: kind, kid })}
        >
          <Text style={styles.newestText}>查看最新数据</Text>
        </Pressable>
      ) : null}
      <ModalLayer
        label="选择图表"
        visible={choosing}
        transparent
        onRequestClose={() => setChoosing(false)}
      >
        <Pressable style={styles.sheetMask} onPress={() => setChoosing(false)}>
          <View style={[styles.sheet, styles.ground]}>
            <Text style={[styles.sheetTitle, styles.text2]}>选择图表</Text>
            {[titles.trend, titles.average, '取消'].map((label, i) => (
              <Pressable
                key={i}
                testID={`priceDetails.chartChoice.${i}`}
                style={styles.sheetRow}
                onPress={() => {
                  if (i < 2) setSelected(i);
                  setChoosing(false);
                }}
              >
                <Text
                  style={[styles.sheetText, i === selected ? styles.sheetMarked : styles.text1]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </ModalLayer>
    </View>
  );
}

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
    borderColor: PRICE_MAIN,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginTop: 8,
  },
  companyText: { color: PRICE_MAIN, fontSize: 12 },
  chartTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chartTitle: { fontSize: 14, marginRight: 4, flexShrink: 1 },
  noData: { fontSize: 14, color: PRICE_GREY, textAlign: 'center', paddingVertical: 40 },
  newest: { position: 'absolute', right: 14 },
  newestText: { fontSize: 12, color: PRICE_MAIN, textDecorationLine: 'underline' },
  sheetMask: { flex: 1, backgroundColor: SHEET_MASK, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 20 },
  sheetTitle: { textAlign: 'center', fontSize: 13, paddingVertical: 12 },
  sheetRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 15 },
  sheetMarked: { color: c.rise },
}));
