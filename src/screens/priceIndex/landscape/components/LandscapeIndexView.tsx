// The landscape index view: a title bar with the latest value and the close
// button, the chart filling the space below it, and the strip of the selected
// point at the bottom. Until its headline is there the bar holds the title and
// the close button alone; the chart area shows the load, or its failure with a
// retry, in place of the chart.
import { Spinner } from '../../../../theme/ui/Spinner';
import { Feather } from '../../../../theme/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  Chart,
  type ChartOption,
  type ChartTooltipParam,
} from '../../../../components/chart/Chart';
import { useRoleColours } from '../../../../theme/themedStyles';
import { ErrorRequest } from '../../../../theme/ui/ErrorRequest';
import { useThemeName } from '../../../../theme/useTheme';
import { touchSlop } from '../../../../theme/touchSlop';
import type { StripLine } from '../../components/PointStrip';
import type { TitleFigures } from '../landscapeRules';
import type { DetailStatus } from '../useDetailSeries';
import { landscapePalettes } from './landscapePalette';
import { useLandscapePageHeight } from './pageHeight';

/**
 * Lays out a landscape index page and decides which state it shows. The chart area measures
 * itself, passes that size to the owner's `option` builder and draws the result. Taps travel back
 * through `onTooltip`, and the owner answers with new `strip` columns. The selection thus stays
 * with the owner, while only the measured size is held here.
 */
export type ChartSize = { width: number; height: number };

export type LandscapeIndexViewProps = {
  testID: string;
  title: string;
  /** A chevron after the title, which then opens `onTitlePress`. */
  onTitlePress?: () => void;
  /** The headline figures; none: the title-only bar. */
  figures: TitleFigures | null;
  status: DetailStatus;
  /**
   * Runs from the failure state's button; where a page joins two loads, this is their joint retry.
   */
  onRetry: () => void;
  /** Whether the chart may be drawn yet (besides a measured size). */
  drawable?: boolean;
  /** Builds the option for the measured size; keep it stable while nothing it draws changes. */
  option: (size: ChartSize) => ChartOption;
  /**
   * May be a new function on each render, since the built option does not depend on it.
   */
  onTooltip: (params: ChartTooltipParam[]) => void;
  /**
   * The outer list holds the columns from left to right, the inner ones the lines stacked in each.
   */
  strip: readonly (readonly StripLine[])[];
  /** A new value draws the chart in a new chart view. */
  chartKey?: string | number;
};

/**
 * The order of the cases matters. A failure comes first and hides the chart even when figures are
 * there; missing figures then show the spinner whatever the status; only with figures present is
 * the chart area mounted and measured.
 */
export function LandscapeIndexView(props: LandscapeIndexViewProps) {
  const { figures, status } = props;
  const p = landscapePalettes[useThemeName()];
  const { brand } = useRoleColours();
  // Undefined without a provider above, in which case the page fills its parent by flex.
  const height = useLandscapePageHeight();
  return (
    <View style={height ? { height } : styles.view} testID={props.testID}>
      <TitleBar {...props} textColor={p.text} />
      {status === 'failed' ? (
        <ChartState>
          <ErrorRequest onPress={props.onRetry} />
        </ChartState>
      ) : !figures ? (
        <ChartState>
          <Spinner color={brand} testID="landscape.loading" />
        </ChartState>
      ) : (
        <>
          <ChartArea {...props} />
          <Strip columns={props.strip} textColor={p.text} />
        </>
      )}
    </View>
  );
}

function ChartState({ children }: { children: ReactNode }) {
  return (
    <View style={styles.state} testID="landscape.chartState">
      {children}
    </View>
  );
}

function TitleBar({
  title,
  onTitlePress,
  figures,
  textColor,
}: LandscapeIndexViewProps & { textColor: string }) {
  const navigation = useNavigation();
  // Built once for both forms of the bar, so the title looks the same with or without the picker.
  const titleText = (
    <Text style={[styles.title, { color: textColor }]} numberOfLines={1} testID="landscape.title">
      {title}
    </Text>
  );
  return (
    <View style={styles.bar} testID="landscape.titleBar">
      {onTitlePress ? (
        <Pressable
          onPress={onTitlePress}
          style={styles.titlePress}
          accessibilityRole="button"
          testID="landscape.picker"
        >
          {titleText}
          <Feather name="chevron-down" size={18} color={textColor} />
        </Pressable>
      ) : (
        titleText
      )}
      {figures ? (
        <>
          <Text
            style={[styles.figure, { color: figures.color }]}
            numberOfLines={1}
            testID="landscape.value"
          >
            {figures.value}
          </Text>
          <Text
            style={[styles.figure, { color: figures.color }]}
            numberOfLines={1}
            testID="landscape.change"
          >
            {figures.change}
          </Text>
          <Text
            style={[styles.date, { color: textColor }]}
            numberOfLines={1}
            testID="landscape.date"
          >
            {figures.date}
          </Text>
        </>
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={touchSlop(22, 24)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="landscape.close"
      >
        <Feather name="x" size={22} color={textColor} />
      </Pressable>
    </View>
  );
}

/**
 * Draws in two passes: the first render has no size, and the layout event then supplies it. The
 * outer View must be rendered even while the chart is not, or no measurement would arrive.
 */
function ChartArea({
  option,
  onTooltip,
  drawable = true,
  chartKey,
  status,
}: LandscapeIndexViewProps) {
  const [size, setSize] = useState<ChartSize>({ width: 0, height: 0 });
  const { brand } = useRoleColours();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Sizes are floored, and an unchanged result returns the old object: a move from 640.4 to
    // 640.2 stays 640 and neither redraws nor rebuilds the option. A new object each time would
    // defeat the memo below.
    setSize((old) =>
      old.width === Math.floor(width) && old.height === Math.floor(height)
        ? old
        : { width: Math.floor(width), height: Math.floor(height) },
    );
  };
  // Compared after flooring, so an area 0.6 wide counts as 0 and draws nothing.
  const ready = drawable && size.width > 0 && size.height > 0;
  // Being a hook, this also runs before the measurement, so a builder must cope with a size of 0
  // by 0. `detailCandleOption`, for one, gives a handle margin of 46 at width 0 and -594 at width
  // 640.
  const built = useMemo(() => option(size), [option, size]);
  // While the chart is not ready, the spinner shows only during a load; otherwise the area stays
  // blank until it can draw. A changed `chartKey` makes React discard the chart and mount a new
  // one.
  return (
    <View style={styles.chart} onLayout={onLayout} testID="landscape.chart">
      {ready ? (
        <Chart
          key={chartKey}
          width={size.width}
          height={size.height}
          option={built}
          onTooltip={onTooltip}
        />
      ) : status === 'loading' ? (
        <Spinner style={styles.spinner} color={brand} testID="landscape.loading" />
      ) : null}
    </View>
  );
}

/**
 * Columns share the width equally, however many there are. Keys are positions, which suits texts
 * that are replaced in place and hold no state; a line without its own colour takes the theme's.
 */
function Strip({
  columns,
  textColor,
}: {
  columns: readonly (readonly StripLine[])[];
  textColor: string;
}) {
  return (
    <View style={styles.strip} testID="landscape.strip">
      {columns.map((lines, i) => (
        <View key={i} style={styles.cell}>
          {lines.map((line, j) => (
            <Text
              key={j}
              style={[styles.stripText, { color: line.color ?? textColor }]}
              numberOfLines={1}
            >
              {line.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The bar is fixed at 40, the strip takes its text's height and the chart gets the rest. On a page
 * 360 high with two strip lines at normal font scale, that is 360 - 40 - (6 + 2 × 19) = 276.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
  },
  titlePress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  figure: { fontSize: 15, fontWeight: '600' },
  date: { fontSize: 13 },
  chart: { flex: 1 },
  spinner: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', paddingTop: 6 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontSize: 13, lineHeight: 19 },
});
