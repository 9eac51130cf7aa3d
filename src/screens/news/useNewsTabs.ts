// The News tab's tab state: the current position, the pager generation, the
// data module that opens the data tab instead of a page, jumps from other
// screens (JUMP_HOME, also one sent just before the screen mounted) and the
// usage events of tab switches.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNavigator } from '../../components/routing/useNavigator';
import { Analytics, UmEvent } from '../../services/analytics';
import { addAppEventListener, AppEvents, type JumpHomePayload } from '../../services/appEvents';
import { SetVideoPlayAction } from '../../store/appActions';
import type { RootState } from '../../store/appStore';
import { useMapActions, useMapState } from '../../store/hooks';
import { attachNewsScreen } from './newsJumpHold';
import { DATA_MODULE_ID, newsTabRoutes } from './newsTabRules';

const DATA_LOCK_MS = 300;
const FIRST_SHOW_REPORT_MS = 100;

const selectModules = (state: RootState) => ({ homeModule: state.set.homeModule });

const reportSwitch = (id: number | string) =>
  Analytics.onEventWithMap(`${UmEvent.NEWS_TAB_SWITCH}_${id}`, {});

export function useNewsTabs() {
  const { jumpTo } = useNavigator();
  const { homeModule } = useMapState(selectModules);
  const actions = useMapActions({ SetVideoPlayAction });
  const routes = useMemo(() => newsTabRoutes(homeModule), [homeModule]);
  const [index, setIndex] = useState(0);
  const [generation, setGeneration] = useState(0);
  const [searchLabel, setSearchLabel] = useState('');
  const jumpApplied = useRef(false);
  const dataLock = useRef(false);
  const modules = useRef(homeModule);
  modules.current = homeModule;
  const tabCount = useRef(routes.length);
  tabCount.current = routes.length;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const openDataTab = useCallback(() => {
    setGeneration((n) => n + 1);
    if (dataLock.current) return;
    dataLock.current = true;
    jumpTo('NewsObserve', { from: 'news' });
    timers.current.push(
      setTimeout(() => {
        dataLock.current = false;
      }, DATA_LOCK_MS),
    );
  }, [jumpTo]);

  /** A press on the tab bar; false refuses the switch. */
  const pressTab = useCallback(
    (position: number) => {
      if (Number(routes[position]?.key) === DATA_MODULE_ID) {
        openDataTab();
        return false;
      }
      setIndex(position);
      return true;
    },
    [routes, openDataTab],
  );

  /** A page change the pager reports (a swipe, or a switch the screen made). */
  const changePage = useCallback(
    (position: number) => {
      const module = modules.current[position];
      if (module && Number(module.id) === DATA_MODULE_ID) {
        openDataTab();
        return;
      }
      setIndex(position);
      setSearchLabel('');
      if (module && module.id !== undefined && module.id !== '') {
        reportSwitch(module.id);
        void actions.SetVideoPlayAction('');
      }
    },
    // The bound actions are rebuilt on every draw; the store they dispatch to is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openDataTab],
  );

  useEffect(() => {
    timers.current.push(
      setTimeout(() => {
        const first = modules.current[0];
        if (!jumpApplied.current && first) reportSwitch(first.id);
      }, FIRST_SHOW_REPORT_MS),
    );
    const applyJump = (payload: JumpHomePayload | undefined) => {
      const position = Number(payload?.index) - 1;
      const module = modules.current[position];
      if (!jumpApplied.current && module) reportSwitch(module.id);
      if (module?.name) setSearchLabel(module.name);
      jumpApplied.current = true;
      // A position that names no tab is left alone.
      if (Number.isInteger(position) && position >= 0 && position < tabCount.current) {
        setIndex(position);
      }
    };
    const subscription = addAppEventListener(AppEvents.JUMP_HOME, applyJump);
    // A jump sent while this screen was still on its way is applied now.
    const attached = attachNewsScreen();
    if (attached.pending) applyJump(attached.pending);
    return () => {
      subscription.remove();
      attached.release();
    };
  }, []);

  return { routes, modules: homeModule, index, generation, searchLabel, pressTab, changePage };
}
