// The My tab's actions: the header's login (tap-locked), the gated inbox and
// favourites entries, the shortcuts into other tabs, the mall, the hotline,
// the share dialog and the pull to refresh.
import { useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { ShareImageDialogHandle } from '../../../components/share/ShareImageDialog';
import { AppSchemes, canOpenScheme } from '../../../components/share/appSchemes';
import { log } from '../../../platform/log';
import { Wxpay } from '../../../platform/wechat';
import { getStoredUid, UNAME_KEY } from '../../../services/accountSession';
import { appGlobals } from '../../../services/appGlobals';
import { AppEvents, emitAppEventAfter } from '../../../services/appEvents';
import { useNavigator } from '../../../components/routing/useNavigator';
import { settings } from '../../../services/settings';
import { showToast } from '../../../services/toast';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { GetUserInfoAction } from '../../../store/userActions';
import {
  LOGIN_TAP_LOCK_MS,
  MALL_PAGE,
  MAP_LIST_DELAY_MS,
  MyModuleIds,
  NEWS_JUMP_DELAY_MS,
  isLoggedIn,
  miniProgramPath,
  newsJumpIndex,
  type MyEntryKey,
} from './myRecords';
import { useLogin } from '../login/useLogin';

const selectMy = (state: RootState) => ({
  user: state.user,
  notice: state.notice,
  homeModule: state.set.homeModule,
});

/** Opens a WeChat mini-program page with the member's id, once WeChat is known to be there. */
export async function openMiniProgram(
  miniProgramId: string,
  path: string,
  uid: unknown,
): Promise<void> {
  // The check comes first, so without WeChat the user gets the toast and no launch is tried.
  if (!(await canOpenScheme(AppSchemes.wechat))) {
    showToast('微信未安装，请先安装微信', { duration: 'long' });
    return;
  }
  // The launch is not awaited: this function resolves once it has started, and a rejected launch
  // is only logged.
  Promise.resolve(Wxpay.openMiniProgram(miniProgramId, miniProgramPath(path, uid))).catch(
    (error: unknown) => log.info('[my] mini program', error),
  );
}

/**
 * Joins two sources of identity: the store's record decides loggedIn, and the stored id fills
 * pendingName while that record is missing. With neither, a header press starts the login.
 */
export function useMy() {
  const { jumpTo, navigate } = useNavigator();
  const { user, notice, homeModule } = useMapState(selectMy);
  const actions = useMapActions({ GetUserInfoAction });
  const login = useLogin();
  const loggedIn = isLoggedIn(user);
  const shareDialog = useRef<ShareImageDialogHandle>(null);
  const [shareAppImage, setShareAppImage] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const lockedUntil = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup may run and the effect start anew with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A member whose record has not loaded (its request failed): still logged in
  // (the stored id says so), shown by the stored name until the record comes.
  const [pendingName, setPendingName] = useState<string | null>(null);
  // Catches a failed request itself, so callers may drop the promise. Once the store's record
  // carries an id, loggedIn turns true and the focus effect clears the pending name.
  const reloadRecord = useCallback(async () => {
    try {
      await actions.GetUserInfoAction();
    } catch (error) {
      // The request layer has shown its toast; the previous record stays.
      log.info('[my] member record', error);
    }
  }, [actions]);
  // Runs on each focus, and again while focused when loggedIn changes.
  useFocusEffect(
    useCallback(() => {
      if (loggedIn) {
        setPendingName(null);
        return undefined;
      }
      // Belongs to this run alone: the cleanup turns it off on blur or a changed login state, so a
      // slow storage read can't set an outdated name.
      let active = true;
      void (async () => {
        const uid = await getStoredUid().catch(() => null);
        if (!active) return;
        if (!uid) {
          setPendingName(null);
          return;
        }
        const uname = await AsyncStorage.getItem(UNAME_KEY).catch(() => null);
        // Set before the reload, so the header has a name while the request runs; a missing or
        // empty stored name gives 会员.
        if (active) setPendingName(uname || '会员');
        await reloadRecord();
      })();
      return () => {
        active = false;
      };
    }, [loggedIn, reloadRecord]),
  );

  // Kept in refs so the handlers stay the same between renders.
  const latest = useRef({ loggedIn, user, homeModule, login, pendingName, reloadRecord });
  // Refreshed on every render, so a handler that keeps its identity still reads the latest values
  // instead of those of the render that created it.
  latest.current = { loggedIn, user, homeModule, login, pendingName, reloadRecord };

  const startLogin = useCallback(() => {
    latest.current.login.smartLogin().catch((error: unknown) => log.info('[my] login', error));
  }, []);

  const pressHeader = useCallback(() => {
    if (latest.current.loggedIn) {
      navigate('Personal');
      return;
    }
    // A stored id without a record means the member is logged in already, so the press retries the
    // record instead of opening a login.
    if (latest.current.pendingName !== null) {
      void latest.current.reloadRecord();
      return;
    }
    const now = Date.now();
    if (now < lockedUntil.current) return;
    // The lock runs by the clock, whatever the login does: a tap at 5000 ms drops further taps
    // until 6000, when the next one passes.
    lockedUntil.current = now + LOGIN_TAP_LOCK_MS;
    appGlobals.registerFrom = 'My-Register';
    startLogin();
  }, [navigate, startLogin]);

  const newsJump = useCallback(
    (moduleId: number) => {
      // With module 28 fourth in the list the index is 4; a list without it gives 0. The event
      // follows the tab switch by 20 ms.
      const index = newsJumpIndex(latest.current.homeModule, moduleId);
      jumpTo('News');
      emitAppEventAfter(NEWS_JUMP_DELAY_MS, AppEvents.JUMP_HOME, { index });
    },
    [jumpTo],
  );

  const pressEntry = useCallback(
    (key: MyEntryKey) => {
      const signedIn = latest.current.loggedIn;
      switch (key) {
        case 'message':
          return signedIn ? navigate('Message') : startLogin();
        case 'collect':
          // Must be set before startLogin, as it replaces the origin an earlier press left there.
          appGlobals.registerFrom = 'My-Collection';
          return signedIn ? navigate('MyCollect') : startLogin();
        case 'sms':
          return signedIn ? navigate('MySms') : startLogin();
        case 'history':
          return navigate('BrowsingHistory');
        case 'market':
          return newsJump(MyModuleIds.market);
        case 'report':
          return newsJump(MyModuleIds.report);
        case 'video':
          return newsJump(MyModuleIds.video);
        case 'price':
          return jumpTo('Price');
        case 'company':
          jumpTo('Map');
          // The list event waits 800 ms after the switch to the Map tab, against 20 ms for News.
          return emitAppEventAfter(MAP_LIST_DELAY_MS, AppEvents.MAP_OPENLIST, {});
        case 'meeting':
          return navigate('Meeting');
        case 'mall':
          // The mall needs no login: without a uid the page path simply ends in "?uid=".
          return void openMiniProgram(
            settings.mallMiniProgramId,
            MALL_PAGE,
            latest.current.user?.Uid,
          );
        case 'project':
          return navigate('ProjectHome');
        case 'scan':
          return navigate('Scan');
        case 'share':
          return shareDialog.current?.open();
        case 'telephone':
          return void Linking.openURL(`tel:${settings.serviceHotline}`).catch((error: unknown) =>
            log.info('[my] hotline', error),
          );
        case 'set':
          return navigate('Set');
      }
    },
    [jumpTo, navigate, newsJump, startLogin],
  );

  // Repeats the request of reloadRecord but drives the refreshing flag, which is cleared after
  // success and failure alike.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await actions.GetUserInfoAction();
    } catch (error) {
      // The request layer has shown its toast; the previous record stays.
      log.info('[my] refresh', error);
    } finally {
      // The tab may be unmounted before the request ends; then no state is set.
      if (mounted.current) setRefreshing(false);
    }
  }, [actions]);

  const openQrCode = useCallback(() => navigate('MyQRCode'), [navigate]);

  // shareDialog and setShareAppImage are left out of the dependencies because React keeps a ref
  // and a state setter the same between renders.
  return useMemo(
    () => ({
      user,
      loggedIn,
      pendingName,
      unreadMessages: (notice.unreadCount ?? 0) > 0,
      unreadSms: (notice.setUnreadSmsCount ?? 0) > 0,
      pressHeader,
      pressEntry,
      openQrCode,
      refresh,
      refreshing,
      shareDialog,
      shareAppImage,
      setShareAppImage,
    }),
    [
      user,
      loggedIn,
      pendingName,
      notice.unreadCount,
      notice.setUnreadSmsCount,
      pressHeader,
      pressEntry,
      openQrCode,
      refresh,
      refreshing,
      shareAppImage,
    ],
  );
}
