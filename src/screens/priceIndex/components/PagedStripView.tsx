// A strip of chips over a vertical pager, both following one selection kept
// in the store: a chip tap or a pull runs the owner's select action, the view
// follows the store (local page, centred chip, pager). Its start-up step and
// its retry run the owner's forced load; while that has failed the view shows
// the load-failed view.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { log } from '../../../platform/log';
import { ScrollNext, type ScrollNextHandle } from '../../../components/scrollNext/ScrollNext';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { RegionStrip, type RegionStripHandle, type StripChip } from './RegionStrip';

/** After the area's layout has been still this long, the pager and strip are put back. */
const SETTLE_MS = 200;

export type PagedStripViewProps = {
  /** The view's name in test ids. */
  name: string;
  chips: readonly StripChip[];
  tips: readonly string[];
  pages: readonly ReactElement[];
  /** The selection in the store. */
  selected: string | undefined;
  /** Runs the owner's select action for chip `i` (not awaited). */
  onSelect: (i: number) => void;
  /** The local page moves at the tap, before the store follows. */
  moveAtTap?: boolean;
  /** A tap on the selected chip centres it again (else nothing happens). */
  recentreSelected?: boolean;
  /** The forced load of the start-up step and of a retry at the local page. */
  startUp: (localIndex: number | null) => Promise<unknown>;
  onNestedSwipeTouchStart?: () => void;
  onNestedSwipeTouchEnd?: () => void;
};

const bottomSpace = { paddingBottom: getSafeAreaBottom() };

export function PagedStripView(props: PagedStripViewProps) {
  const { chips, tips, pages, selected, onSelect, moveAtTap, recentreSelected, startUp } = props;
  const [localIndex, setLocalIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  const lastSeen = useRef(selected);
  const strip = useRef<RegionStripHandle>(null);
  const pager = useRef<ScrollNextHandle>(null);
  const local = useRef(0);
  local.current = localIndex;
  const latestStartUp = useRef(startUp);
  latestStartUp.current = startUp;

  const runStartUp = useCallback((at: number | null) => {
    latestStartUp.current(at).then(
      () => setFailed(false),
      (error: unknown) => {
        log.info('[index] the start-up load failed', error);
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => runStartUp(null), [runStartUp]);

  // Follow the store: a new selection moves the local page.
  useEffect(() => {
    if (selected === lastSeen.current) return;
    lastSeen.current = selected;
    const at = chips.findIndex((chip) => chip.key === selected);
    if (at >= 0) setLocalIndex(at);
  }, [selected, chips]);

  useEffect(() => {
    strip.current?.centre(localIndex);
  }, [localIndex]);

  const select = useCallback(
    (i: number) => {
      const chip = chips[i];
      if (!chip) return;
      if (moveAtTap) {
        if (i === local.current && chip.key === lastSeen.current) {
          if (recentreSelected) strip.current?.centre(i);
          return;
        }
        lastSeen.current = chip.key;
        setLocalIndex(i);
        strip.current?.centre(i);
      }
      onSelect(i);
    },
    [chips, moveAtTap, recentreSelected, onSelect],
  );

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onLayout = (_event: LayoutChangeEvent) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      pager.current?._transitionTo();
      strip.current?.centre(local.current);
    }, SETTLE_MS);
  };

  if (failed) return <ErrorRequest onPress={() => runStartUp(local.current)} />;
  return (
    <View style={styles.area} onLayout={onLayout} testID={`index.paged.${props.name}`}>
      <RegionStrip
        ref={strip}
        name={props.name}
        chips={chips}
        selected={selected}
        onPress={select}
        onTouchStart={props.onNestedSwipeTouchStart}
        onTouchEnd={props.onNestedSwipeTouchEnd}
      />
      <ScrollNext
        ref={pager}
        component={pages}
        index={localIndex}
        tips={tips}
        onChange={select}
        contentContainerStyle={bottomSpace}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
