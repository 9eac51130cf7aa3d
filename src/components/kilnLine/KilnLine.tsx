// A card of the latest capacity utilisation and kiln opening rates of a
// province (weekly) or a company (daily), with a tip per figure and a line
// chart of both rates. It draws only for its own state and the store fields it
// reads: new properties after the first drawing change nothing. Its holder may
// ask it again through its handle (a pull to refresh, a return after a failure).
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { Chart } from '../chart/Chart';
import { PanGuard } from '../../platform/panGuard';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { windowWidth } from '../../theme/metrics';
import { LoadPlaceholder } from '../request/RequestViews';
import { color, WHITE } from '../../theme/palettes';
import { BOX_LABELS, latestText, lineOption, TIPS, type KilnType } from './kilnLineRules';
import { useData } from './useData';
import { TIP_GROUND, VALUE_COLOUR } from './kilnLineColours';

/**
 * The handle object is replaced whenever `failed` or `reload` changes, and that does not redraw
 * the holder. Read `ref.current` at the moment of use and don't keep a copy.
 */
export type KilnLineHandle = {
  /** Asks the series again. */
  reload: () => Promise<void>;
  /** The latest request failed. */
  failed: boolean;
};

/**
 * A weekly card asks with `provinceCode`, a daily one with `cid`; the other may be left out. Any
 * other `type` asks nothing and ends up drawing nothing, as its data has no date.
 */
export type KilnLineProps = {
  ref?: Ref<KilnLineHandle>;
  type: KilnType | string;
  provinceCode?: string | number;
  provinceName?: string;
  cid?: string | number;
  width?: number;
};

const TIP_MS = 3000;

/**
 * Draws one of three things: the placeholder until data exists, nothing when the data has no date,
 * otherwise the card. All hooks stand above those early returns, since React needs the same hooks
 * in the same order at every drawing.
 */
function KilnLineView({ ref, type, provinceCode, provinceName, cid, width }: KilnLineProps) {
  const styles = useThemedStyles(sheets);
  const { lineData, _getData, failed, loading } = useData(type, provinceCode ?? '', cid ?? '');
  useImperativeHandle(ref, () => ({ reload: _getData, failed }), [_getData, failed]);
  // One state for both sides, so opening a tip closes the other.
  const [tip, setTip] = useState<'left' | 'right' | null>(null);
  const [tipTop, setTipTop] = useState(0);
  // A ref, so that adding a timer causes no redraw and the unmount cleanup sees the same array.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [option, setOption] = useState<ReturnType<typeof lineOption>>();

  // Built only when new data arrives. Opening or closing a tip redraws the card but hands the
  // chart the same option object. The first drawing with data therefore has no chart yet; it
  // follows once this effect has run.
  useEffect(() => {
    if (lineData) setOption(lineOption(lineData));
  }, [lineData]);

  // `list` is the array that `showTip` pushes to, so timers added after the mount are cleared too.
  // Clearing one that has already fired does nothing.
  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  // Only for a card that never had data: a failed reload keeps the earlier series, so the card
  // stays and the failure shows only in the handle.
  if (!lineData) {
    return (
      <LoadPlaceholder
        failed={failed}
        loading={loading}
        retry={_getData}
        style={{ height: windowWidth * 0.5 + 100 }}
      />
    );
  }
  const { info } = lineData;
  // An empty card is a valid result, not a failure. The component stays mounted, so the holder can
  // still reload it.
  if (!info.date) return null;
  const kind: KilnType = type === 'day' ? 'day' : 'week';
  const [leftLabel, rightLabel] = BOX_LABELS[kind];

  // Each timer hides only its own side. Left pressed at 0 s and right at 1 s: the timer ending at
  // 3 s finds "right" and leaves it, the one ending at 4 s closes it.
  const showTip = (side: 'left' | 'right') => {
    setTip(side);
    timers.current.push(setTimeout(() => setTip((now) => (now === side ? null : now)), TIP_MS));
  };
  // The row's y counts from the top of the card, the same origin as the absolutely placed tip. A
  // row at y 46 puts the tip at 96, over the lower part of the card.
  const onBoxes = (event: LayoutChangeEvent) => setTipTop(event.nativeEvent.layout.y + 50);

  // Called as a function, not used as a component, so a redraw updates the same Pressable instead
  // of mounting a new one. With a #rrggbb main colour the added "22" is the alpha byte: 34 of 255,
  // about 13 percent.
  const box = (label: string, value: string, side: 'left' | 'right') => (
    <View style={[styles.box, { backgroundColor: `${color.main}22` }]}>
      <Pressable
        style={styles.labelRow}
        onPress={() => showTip(side)}
        accessibilityRole="button"
        accessibilityLabel={`${label}说明`}
        testID={`kilnLine.tip.${side}`}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.mark}>ⓘ</Text>
      </Pressable>
      <Text style={styles.value} testID="kilnLine.value">
        {value}
      </Text>
    </View>
  );
  const lines = tip ? TIPS[kind][tip] : null;
  return (
    <View style={styles.card} testID="kilnLine.card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${provinceName ?? ''}汇总数据窑运行情况`}</Text>
        <Text style={styles.date}>{`${kind === 'week' ? '更新时间：' : ''}${info.date}`}</Text>
      </View>
      <View style={styles.boxes} onLayout={onBoxes}>
        {box(leftLabel, latestText(info.last_cap_utilization_rate), 'left')}
        {box(rightLabel, latestText(info.last_kor_value), 'right')}
      </View>
      <PanGuard>
        <View>
          {option ? (
            <Chart option={option} width={width ?? windowWidth} height={windowWidth * 0.5} />
          ) : null}
        </View>
      </PanGuard>
      {lines ? (
        <View
          style={[styles.tip, { top: tipTop }, tip === 'left' ? styles.tipLeft : styles.tipRight]}
          testID={`kilnLine.tipText.${tip}`}
        >
          {lines.map((line) => (
            <Text key={line} style={styles.tipText}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Property changes never redraw the card (see above).
export const KilnLine = memo(KilnLineView, () => true);

/**
 * Defined below the component that uses it, which works because the component reads it only when
 * drawing, after the module has loaded. The tip is placed absolutely with a zIndex so that it
 * covers the chart without moving the layout.
 */
const sheets = themedStyles((c) => ({
  card: { borderRadius: 6, backgroundColor: c.card, paddingBottom: 5 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: c.text },
  date: { fontSize: 12, color: c.text2 },
  boxes: { flexDirection: 'row', marginHorizontal: 14, marginBottom: 20, gap: 8 },
  box: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', padding: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: c.text },
  mark: { fontSize: 12, marginLeft: 2, color: c.text2 },
  value: { fontSize: 13, color: VALUE_COLOUR, marginTop: 4 },
  tip: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: TIP_GROUND,
    borderRadius: 9,
    paddingHorizontal: 18,
    paddingVertical: 12,
    maxWidth: windowWidth - 30,
  },
  tipLeft: { left: 14 },
  tipRight: { right: 14 },
  tipText: { color: WHITE, fontSize: 12, lineHeight: 22 },
}));
