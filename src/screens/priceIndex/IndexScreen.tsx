// The screen of the route "Index": the pager of the ten index tabs under the
// header "指数", with the share button in the header and floating over the
// pages, and the image share dialog holding the poster of the tab shown
// (it and its posters' libraries load with the first press of a share button).
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { indexTabMap } from '../../components/constants/tabMaps';
import { FloatingShareButton } from '../../components/share/FloatingShareButton';
import { lazyScreen } from '../../components/routing/lazyScreen';
import type { RootScreenProps } from '../../services/routeTypes';
import { createSignal } from '../../services/signal';
import { getSafeAreaBottom } from '../../theme/metrics';
import { ShareButton } from '../../theme/ui/ShareButton';
import { useTheme } from '../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { IndexPager } from './components/IndexPager';
import { Cement } from './pages/Cement';
import {
  ClinkerIndex,
  GlassIndex,
  GrainIndex,
  KodexIndex,
  PowderIndex,
} from './pages/NationalIndexPage';
import { Concrete, Crushe, ManufacturedSandIndex, Mortar } from './pages/RegionPagedTab';
import { useIndexScreen, type TabPageHandle } from './useIndexScreen';

const IndexShare = lazyScreen(() =>
  import('./components/IndexShare').then((module) => module.IndexShare),
);

const routes = indexTabMap.map((tab) => ({ key: tab.routerName, title: tab.title }));

function useReady(): boolean {
  // A store, not a state update: the pager is drawn ahead of the answers
  // still being drawn for the screen under this one.
  const [ready] = useState(() => createSignal(false));
  useEffect(() => {
    // The screen shows at once; its pager comes in the task after that
    // frame, not after the work still running for the screen behind (the
    // home screen filling keeps the thread busy for a while).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => ready.set(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return useSyncExternalStore(ready.listen, () => ready.value);
}

export function IndexScreen({ navigation, route }: RootScreenProps<'Index'>) {
  const ready = useReady();
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [cementMode, setCementMode] = useState<0 | 1>(0);
  const pages = useRef<(TabPageHandle | null)[]>([]);
  const [shareRequest, setShareRequest] = useState(0);
  const { tabIndex, selectTab, onSwipe, share } = useIndexScreen(
    navigation,
    route.params,
    pages,
    () => setShareRequest((count) => count + 1),
  );

  // The header's share icon becomes pressable once the screen is up.
  const shareRef = useRef(share);
  shareRef.current = share;
  useEffect(() => {
    const timer = setTimeout(
      () =>
        navigation.setOptions({
          headerRight: () => (
            <Pressable onPress={() => shareRef.current()} hitSlop={8} testID="index.share">
              <ShareButton />
            </Pressable>
          ),
        }),
      20,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  const renderPage = useMemo(() => {
    const swipe = {
      onNestedSwipeTouchStart: () => setSwipeEnabled(false),
      onNestedSwipeTouchEnd: () => setSwipeEnabled(true),
    };
    const handle = (i: number) => (page: TabPageHandle | null) => {
      pages.current[i] = page;
    };
    const label = (i: number) => routes[i].title;
    const table: (() => ReactElement)[] = [
      () => <Cement ref={handle(0)} tabLabel={label(0)} onTabChange={setCementMode} {...swipe} />,
      () => <ClinkerIndex ref={handle(1)} tabLabel={label(1)} />,
      () => <Concrete ref={handle(2)} tabLabel={label(2)} {...swipe} />,
      () => <PowderIndex tabLabel={label(3)} />,
      () => <GrainIndex tabLabel={label(4)} />,
      () => <Crushe ref={handle(5)} tabLabel={label(5)} {...swipe} />,
      () => <ManufacturedSandIndex ref={handle(6)} tabLabel={label(6)} {...swipe} />,
      () => <Mortar ref={handle(7)} tabLabel={label(7)} {...swipe} />,
      () => <GlassIndex tabLabel={label(8)} />,
      () => <KodexIndex tabLabel={label(9)} />,
    ];
    return (i: number) => table[i]();
  }, []);

  const brandPoster = tabIndex === 0 && cementMode === 1;

  if (!ready) return <View style={[styles.box, themed.ground]} testID="index.waiting" />;
  return (
    <View style={[styles.box, themed.ground]} testID="index.screen">
      <IndexPager
        routes={routes}
        index={tabIndex}
        swipeEnabled={swipeEnabled}
        theme={theme}
        onTabPress={selectTab}
        onSwipe={onSwipe}
        renderPage={renderPage}
      />
      <FloatingShareButton onShare={share} bottom={20 + getSafeAreaBottom()} />
      {shareRequest > 0 ? <IndexShare brandPoster={brandPoster} request={shareRequest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
