// The Price screen: eight kind tabs, one price list each, under the top bar.
// One component serves the Price tab, "PriceSecondary" and the search
// results' price tab; `PricePage` (./PricePage) is the route wrapper of the first two.
import { isIOS } from '../../platform/os';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../components/routing/lazyScreen';
import { SwipePager } from '../../components/tabs/SwipePager';
import { useTheme } from '../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { PriceList } from './components/PriceList';
import { PricePills } from './components/PricePills';
import { SearchBar } from './components/SearchBar';
import { PriceContext } from './priceContext';
import type { PriceFilterState } from './priceRecords';
import { PRICE_TABS } from './priceTabRules';
import { usePriceScreen, type PriceScreenProps } from './usePriceScreen';

// The share sheets, their posters and the screenshot share (iOS) load on
// first use, not with the tab.
const PriceShare = lazyScreen(() =>
  import('./components/PriceShare').then((module) => module.PriceShare),
);
const ScreenShotShare = lazyScreen(() =>
  import('../../components/share/ScreenShotShare').then((module) => module.ScreenShotShare),
);

/** The filter a list gets: its tab filter overlaid by the shared location, one object per change. */
function useGlobalProps(tabFilters: Record<number, PriceFilterState>, applied: object) {
  const cache = useRef(
    new Map<number, { filter?: object; applied: object; value: PriceFilterState }>(),
  );
  return (at: number): PriceFilterState => {
    const filter = tabFilters[at];
    const kept = cache.current.get(at);
    if (kept && kept.filter === filter && kept.applied === applied) return kept.value;
    const value = { ...filter, ...applied };
    cache.current.set(at, { filter, applied, value });
    return value;
  };
}

export function PriceScreen(props: PriceScreenProps) {
  const { from, isSecondary, searchVal } = props;
  const isSearch = from === 'search';
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const screen = usePriceScreen(props);
  const { position, switchTab } = screen;
  const globalPropsOf = useGlobalProps(screen.tabFilters, screen.applied);
  const context = useMemo(() => ({ index: position }), [position]);
  const captureRef = useRef<View>(null);
  const [shareRequest, setShareRequest] = useState(0);
  const askShare = useCallback(() => setShareRequest((count) => count + 1), []);

  return (
    <PriceContext.Provider value={context}>
      <View
        ref={captureRef}
        collapsable={false}
        style={[styles.fill, themed.ground]}
        testID="price.screen"
      >
        {isSearch ? null : (
          <SearchBar
            onChange={screen.onLocate}
            onShare={askShare}
            currentPosition={screen.currentPosition}
            index={position}
            isSecondary={isSecondary}
            disableAutoCurrentLocationHighlight={screen.suppressHighlight}
          />
        )}
        {/* The search copy's pages turn by its pills only, not by a swipe. */}
        <SwipePager
          routes={ROUTES}
          index={position}
          theme={theme}
          testID="price"
          swipeEnabled={!isSearch}
          onTabPress={switchTab}
          onSwipe={switchTab}
          renderTabBar={
            isSearch
              ? (_bar, at) => <PricePills index={at} onPress={switchTab} theme={theme} />
              : undefined
          }
          renderPage={(at) => {
            const tab = PRICE_TABS[at];
            return (
              <PriceList
                type={tab.kind}
                globalProps={globalPropsOf(at)}
                from={from}
                isSecondary={isSecondary}
                eventName={tab.key}
                keyword={searchVal}
                onchange={screen.handleOnChange}
              />
            );
          }}
        />
        {isIOS() ? <ScreenShotShare /> : null}
      </View>
      {isSearch || shareRequest === 0 ? null : (
        <PriceShare position={position} captureRef={captureRef} request={shareRequest} />
      )}
    </PriceContext.Provider>
  );
}

const ROUTES = PRICE_TABS.map((tab) => ({ key: tab.key, title: tab.title }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
