// A chart drawn by the local chart page in a web view. The caller builds an
// option in the chart library's format; the view draws it once the page has
// loaded, sends every changed option again and reports taps (tooltip
// messages) and the direction of touch gestures back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webView';
import { loadChartPage, resolvedChartPage } from './chartPages';
import { handleChartMessage, type ChartMessageHandlers } from './chartMessages';
import { firstDrawScript, updateScript } from './chartScripts';
import { useChartTurn } from './chartTurns';
import { seniorStringify } from './seniorStringify';
import { log } from '../../platform/log';

export type { ChartFormatterName } from './chartFormatterNames';
export { useAfterCharts } from './chartTurns';
export type { ChartTooltipParam, ChartTouch } from './chartMessages';

/** An option of the chart library; values may be functions and formatter keys. */
export type ChartOption = Record<string, unknown>;

export type ChartProps = ChartMessageHandlers & {
  /**
   * null: the page loads and draws nothing yet (its data is still coming);
   * the first option after the load is the first drawing.
   */
  option: ChartOption | null;
  /** Size of the view and of the page's chart element at load. */
  width: number;
  height: number;
  /** "map": a map chart the view sets up itself. */
  type?: string;
  style?: StyleProp<ViewStyle>;
};

function useChartPage(map: boolean): { uri: string } | null {
  const [source, setSource] = useState<{ uri: string } | null>(
    () => resolvedChartPage(map) ?? null,
  );
  useEffect(() => {
    const ready = resolvedChartPage(map);
    if (ready) {
      setSource(ready);
      return;
    }
    let alive = true;
    loadChartPage(map).then(
      (resolved) => {
        if (alive) setSource(resolved);
      },
      (error: unknown) => log.info('[chart] the chart page is missing', error),
    );
    return () => {
      alive = false;
    };
  }, [map]);
  return source;
}

export function Chart(props: ChartProps) {
  const { option, width, height, style } = props;
  const source = useChartPage(props.type === 'map');
  const { mayLoad, release: releaseTurn } = useChartTurn();
  const webRef = useRef<WebViewHandle>(null);
  const loaded = useRef(false);
  // The text of the option the page has now; null while the page has drawn nothing.
  const drawn = useRef<string | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const optionText = useMemo(() => (option ? seniorStringify(option) : null), [option]);
  const latestText = useRef(optionText);
  latestText.current = optionText;

  /** Draws the current option, if there is one; whether it did. */
  const firstDraw = useCallback((): boolean => {
    const current = latest.current;
    if (!current.option || latestText.current === null) return false;
    drawn.current = latestText.current;
    webRef.current?.injectJavaScript(
      firstDrawScript({
        option: current.option,
        width: current.width,
        height: current.height,
        type: current.type,
        withTouch: Boolean(current.onTouch) && current.type !== 'map',
        seniorText: latestText.current,
      }),
    );
    return true;
  }, []);

  // Whether the document now loading has said it can draw, before its load ended.
  const readyBeforeLoadEnd = useRef(false);

  // Every document draws the current option: the first one, and any after the
  // page was reclaimed. It does so as soon as the page says it can (its
  // scripts have run), else when its load ends (a page whose message did not
  // come through).
  const pageReady = useCallback(() => {
    loaded.current = true;
    drawn.current = null;
    // Drawn: the next chart's page may load (a page still waiting for its
    // data keeps the turn until its first drawing).
    if (firstDraw()) releaseTurn();
  }, [firstDraw, releaseTurn]);

  const onPageReady = useCallback(() => {
    readyBeforeLoadEnd.current = true;
    pageReady();
  }, [pageReady]);

  const onLoadEnd = useCallback(() => {
    if (readyBeforeLoadEnd.current) readyBeforeLoadEnd.current = false;
    else pageReady();
  }, [pageReady]);

  useEffect(() => {
    if (!loaded.current || optionText === null || optionText === drawn.current) return;
    if (drawn.current === null) {
      if (firstDraw()) releaseTurn();
      return;
    }
    drawn.current = optionText;
    webRef.current?.injectJavaScript(updateScript(optionText));
  }, [optionText, firstDraw, releaseTurn]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      handleChartMessage(event.nativeEvent.data, { ...latest.current, onPageReady }),
    [onPageReady],
  );

  const box = [{ width, height }, styles.clear, style];
  if (!source || !mayLoad) return <View style={box} testID="chart.loading" />;
  return (
    <WebView
      ref={webRef}
      testID="chart.page"
      source={source}
      style={box}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      startInLoadingState={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs
      originWhitelist={['*']}
    />
  );
}

// The web view fills its parent (flex 1); a chart keeps the size it is given
// also in a parent that takes its height from its content.
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
