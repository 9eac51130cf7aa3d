// The cement tab: a row of two modes, "地区价格指数" (by region) and
// "品牌价格指数" (by brand), over the view of the chosen mode. Only that view
// exists; a change of mode builds the other one anew.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMapActions } from '../../../store/hooks';
import { px1 } from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { cardPalettes } from '../components/cardPalette';
import { UpdateTabCementIndexAction } from '../piActions';
import type { IndexRegionKey } from '../regionDictionaries';
import { CementBrandIndex, CementRegionIndex, type CementViewHandle } from './CementIndexViews';

export interface CementHandle {
  /**
   * Passes the key on unchanged to whichever view is mounted, so the parent needs no knowledge of
   * the mode; with no view mounted the call does nothing.
   */
  tabsMove(key?: IndexRegionKey): void;
}

export type CementProps = {
  tabLabel?: string;
  /**
   * Gets 0 for the region mode and 1 for the brand mode. It is also called after mounting, so the
   * parent learns the starting mode; pressing the mode that is already on calls nothing.
   */
  onTabChange?: (mode: 0 | 1) => void;
  onNestedSwipeTouchStart?: () => void;
  onNestedSwipeTouchEnd?: () => void;
  ref?: Ref<CementHandle>;
};

/**
 * The position of a label is its mode number: index 0 must stay the region mode and index 1 the
 * brand mode, since a press stores the index itself.
 */
const MODES = ['地区价格指数', '品牌价格指数'] as const;

export function Cement(props: CementProps) {
  const { onTabChange, onNestedSwipeTouchStart, onNestedSwipeTouchEnd } = props;
  const p = cardPalettes[useThemeName()];
  const [mode, setMode] = useState<0 | 1>(0);
  const view = useRef<CementViewHandle>(null);
  const { report } = useMapActions({ report: UpdateTabCementIndexAction });
  // Holds the newest callbacks for the effect below, which depends on the mode alone. With the
  // callbacks as dependencies, a parent passing a new function on a redraw would cause another
  // report of an unchanged mode.
  const latest = useRef({ onTabChange, report });
  latest.current = { onTabChange, report };

  // The ref is read when tabsMove is called, not when the handle is made, so after a change of
  // mode the call reaches the new view.
  useImperativeHandle(props.ref, () => ({ tabsMove: (key) => view.current?.tabsMove(key) }));

  // After the first draw and after every change of mode.
  useEffect(() => {
    latest.current.onTabChange?.(mode);
    latest.current.report(mode).catch(() => undefined);
  }, [mode]);

  // JSX takes a variable for a component only when its name starts with a capital letter.
  const View_ = mode === 0 ? CementRegionIndex : CementBrandIndex;
  return (
    <View style={[styles.tab, { backgroundColor: p.ground }]} testID="index.cement">
      <View style={styles.modes} role="tablist">
        {MODES.map((label, i) => {
          const on = i === mode;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              onPress={() => setMode(i as 0 | 1)}
              style={[
                styles.mode,
                { backgroundColor: on ? p.card : p.ground, borderBottomColor: p.line },
                on ? styles.modeOn : styles.modeOff,
                i === 0 ? { borderRightColor: p.line, borderRightWidth: px1 } : null,
              ]}
            >
              <Text style={[styles.modeText, { color: p.text1, opacity: on ? 1 : 0.6 }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View_
        key={mode}
        ref={view}
        onNestedSwipeTouchStart={onNestedSwipeTouchStart}
        onNestedSwipeTouchEnd={onNestedSwipeTouchEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  modes: { flexDirection: 'row', height: 40 },
  mode: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modeOn: { borderBottomWidth: 0 },
  modeOff: { borderBottomWidth: px1 },
  modeText: { fontSize: 14, fontWeight: 'bold' },
});
