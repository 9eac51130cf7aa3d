// The Index screen's wiring: the tab in the store, jumps into a tab and region
// (from the route parameters and from JUMP_INDEX), the usage events of tab
// switches and shares, and the turn to the landscape view and back.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { getCurrentRouteName, isRouteName } from '../../services/navigationService';
import { deviceOrientation } from '../../platform/deviceOrientation';
import { Analytics } from '../../services/analytics';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import type { IndexParams, RootNavigation } from '../../services/routeTypes';
import { useMapActions, useMapState } from '../../store/hooks';
import type { IndexRegionKey } from './regionDictionaries';
import { UpdateTabAct } from './piActions';
import { takePendingIndexJump } from './pendingIndexJump';
import { jumpTabOf, orientationStep, shareEvent, tabSwitchEvent } from './indexScreenRules';

/** What a tab page's handle offers; pages without it ignore the area of a jump. */
export type TabPageHandle = { tabsMove?: (area?: IndexRegionKey) => void };

const JUMP_DELAY = 300;
const FIRST_EVENT_DELAY = 100;
const BACK_DELAY = 200;

export function useIndexScreen(
  navigation: Pick<RootNavigation, 'navigate' | 'popTo'>,
  params: IndexParams | undefined,
  pages: RefObject<(TabPageHandle | null)[]>,
  openShare: () => void,
) {
  const { tabIndex } = useMapState((state) => ({ tabIndex: state.pi.tabIndex }));
  const { UpdateTabAct: storeTab } = useMapActions({ UpdateTabAct });
  const latest = useRef({ storeTab, tabIndex, navigation, openShare });
  latest.current = { storeTab, tabIndex, navigation, openShare };
  const jumped = useRef(false);

  const jump = useCallback(
    (index: unknown, area?: string) => {
      const tab = jumpTabOf(index);
      if (tab === undefined) return;
      jumped.current = true;
      Analytics.onEventWithMap(tabSwitchEvent(tab), {});
      // Not cancelled: of two quick jumps the later one's tab ends selected.
      setTimeout(() => {
        latest.current.storeTab(tab);
        pages.current?.[tab]?.tabsMove?.(area);
      }, JUMP_DELAY);
    },
    [pages],
  );

  // A jump in the route parameters, at mount and whenever they change.
  const { jumpIndex, jumpArea, area } = params ?? {};
  useEffect(() => {
    if (jumpIndex !== undefined && jumpIndex !== null && jumpIndex !== 0) {
      jump(jumpIndex, jumpArea ?? area);
    }
  }, [jump, jumpIndex, jumpArea, area]);

  useEffect(() => {
    latest.current.storeTab(0);
    setTimeout(() => {
      if (!jumped.current) Analytics.onEventWithMap(tabSwitchEvent(0), {});
    }, FIRST_EVENT_DELAY);
    // A jump announced while the screen was still loading.
    const missed = takePendingIndexJump();
    if (missed) jump(missed.index, missed.area);
    const jumps = addAppEventListener(AppEvents.JUMP_INDEX, (payload) => {
      takePendingIndexJump();
      jump(payload?.index, payload?.area);
    });
    // The turn is the device's: the app-wide focused route tells which view it turns.
    let closing: ReturnType<typeof setTimeout> | undefined;
    const closeLandscape = () => {
      // Back to this screen, keeping its parameters, unless the landscape view has gone meanwhile.
      if (!isRouteName(getCurrentRouteName(), 'IndexDetalis')) return;
      latest.current.navigation.popTo('Index', undefined, { merge: true });
    };
    const removeTurn = deviceOrientation.addListener((orientation) => {
      const current = getCurrentRouteName();
      const step = orientationStep(
        isRouteName(current, 'Index'),
        isRouteName(current, 'IndexDetalis'),
        orientation,
      );
      if (step === 'open') latest.current.navigation.navigate('IndexDetalis', { orientation });
      else if (step === 'close') {
        clearTimeout(closing);
        closing = setTimeout(closeLandscape, BACK_DELAY);
      }
    });
    return () => {
      jumps.remove();
      removeTurn();
      clearTimeout(closing);
    };
  }, [jump]);

  const selectTab = useCallback((tab: number) => {
    latest.current.storeTab(tab);
  }, []);

  const onSwipe = useCallback((tab: number) => {
    latest.current.storeTab(tab);
    Analytics.onEventWithMap(tabSwitchEvent(tab), {});
  }, []);

  const share = useCallback(() => {
    Analytics.onEventWithMap(shareEvent(latest.current.tabIndex), {});
    latest.current.openShare();
  }, []);

  return { tabIndex, selectTab, onSwipe, share };
}
