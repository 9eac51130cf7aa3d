// The chart block of the price detail: its title, the choice between the
// trend and the monthly averages, the chart and the link to the newest record.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Chart, type ChartTouch } from '../../../components/chart/Chart';
import { Analytics, UmEvent } from '../../../services/analytics';
import { useNavigator } from '../../../components/routing/useNavigator';
import { AntDesign } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { ModalLayer } from '../../../theme/ui/ModalLayer';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { PRICE_GREY, roleStyles, SHEET_MASK } from '../priceColours';
import {
  averageOption,
  chartTitles,
  trendOption,
  type PriceDetailRecord,
  type Series,
} from '../priceDetailRecords';

/**
 * The block loads nothing itself: both series arrive ready made, and which of them is drawn
 * depends on kind and on the choice kept in the component.
 */
type ChartBlockProps = {
  record: PriceDetailRecord;
  kind: number;
  /**
   * Used for nothing but the route parameters of the newest record's page, which is why its type
   * is left open.
   */
  kid?: unknown;
  trend: Series;
  average: Series;
  /**
   * Handed to the chart unchanged; the block does not read the touch itself.
   */
  onTouch: (touch: ChartTouch) => void;
};

/**
 * Suffixes of the analytics event, indexed by the chart shown: 0 is the trend, 1 the averages. The
 * order must stay that of the choice sheet's first two rows, or clicks are counted for the other
 * chart.
 */
const CHART_EVENTS = ['_ZouShiTu', '_ZhuZhuangTu'];

/**
 * Draws one of two charts. A press on the title opens the sheet, a row of the sheet sets the
 * index, and title, option, test id and event suffix all follow from that index. The chart is
 * keyed by it too, so a change of choice mounts a new chart instead of updating the old one with a
 * different sort of option. With no dates in the trend the "暂无数据" text stands in place of either
 * chart, whatever the averages hold.
 */
export function ChartBlock({ record, kind, kid, trend, average, onTouch }: ChartBlockProps) {
  const { push } = useNavigator();
  const styles = useThemedStyles(sheets);
  // Index of the chosen chart, 0 or 1. It is also compared with the row index in the sheet to mark
  // the current choice.
  const [selected, setSelected] = useState(0);
  const [choosing, setChoosing] = useState(false);
  const titles = chartTitles(record, kind);
  // Kinds from 7 up have the trend alone: the title cannot be pressed and has no caret, so the
  // sheet cannot be opened from it.
  const single = kind >= 7;
  // The index is overridden here rather than reset. If the averages were chosen (1) and kind then
  // becomes 8, the trend is drawn, and the old choice returns when kind drops below 7 again.
  const shown = single ? 0 : selected;
  // The option is built before the check for dates further down, so the builders are also called
  // with an empty series and must cope with it.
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
                  // Row 2 is "取消": it leaves the choice as it was. Without this test the index
                  // would become 2, for which there is neither a chart nor an event suffix.
                  if (i < 2) setSelected(i);
                  // Runs for each of the three rows, so a choice and a cancel both close the
                  // sheet.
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

/**
 * The newest link is placed absolutely, so it takes no room in the column; its bottom offset is
 * set where it is drawn, as it depends on the window. A window 400 wide gives a chart 280 high and
 * a link 270 above the block's bottom edge.
 */
const sheets = themedStyles((c) => ({
  ...roleStyles(c),
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  chartTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chartTitle: { fontSize: 14, marginRight: 4, flexShrink: 1 },
  noData: { fontSize: 14, color: PRICE_GREY, textAlign: 'center', paddingVertical: 40 },
  newest: { position: 'absolute', right: 14 },
  newestText: { fontSize: 12, color: c.brand, textDecorationLine: 'underline' },
  sheetMask: { flex: 1, backgroundColor: SHEET_MASK, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 20 },
  sheetTitle: { textAlign: 'center', fontSize: 13, paddingVertical: 12 },
  sheetRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 15 },
  sheetMarked: { color: c.rise },
}));
