// The page bridge of the browser: the script that gives a trusted page its
// `api`, the handling of the page's messages, the answers to its calls and the
// theme and user-record updates pushed into it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/webView';
import { appVersionName, systemName } from '../../services/appInfo';
import { startLogin } from '../../services/loginStarter';
import { settings } from '../../services/settings';
import type { RootState } from '../../store/appStore';
import { useMapActions, useMapState } from '../../store/hooks';
import { UpdateUserInfoActions } from '../../store/userActions';
import { getInitialSafeAreaInsets } from '../../theme/metrics';
import { useDirect } from '../jump/useDirect';
import { handleBridgeText, type BridgeActions } from './bridgeDispatcher';
import type { BridgeAnswer, PageImage, PageShareState } from './bridgeMessages';
import {
  buildAnswerScript,
  buildBridgeScript,
  buildThemeScript,
  buildUserScript,
} from './bridgeScripts';
import { isTrustedUrl, trustedDomains } from './hostMatch';

export type PageBridgeInput = {
  url: string;
  theme: string;
  banScopes?: readonly string[];
  /** The browser's own page view: every answer and update goes there. */
  webRef: RefObject<WebViewHandle | null>;
  onShare(state: PageShareState, open: boolean): void;
  onImages(images: PageImage[], index: number): void;
};

export type PageBridge = {
  /** The bridge script for the page's start and end of loading; none for a page that is not trusted. */
  script: string | undefined;
  onLoadStart(event: WebViewNavigationEvent): void;
  /** Returns the page's title. */
  onLoadEnd(event: WebViewNavigationEvent | WebViewErrorEvent): string;
  onMessage(event: WebViewMessageEvent): void;
};

const selectBridgeState = (state: RootState) => ({
  whiteURL: state.set.whiteURL,
  user: state.user,
});

export function usePageBridge(input: PageBridgeInput): PageBridge {
  const { url, theme, banScopes, webRef } = input;
  const { whiteURL, user } = useMapState(selectBridgeState);
  const domains = useMemo(() => trustedDomains(settings.webDomain, whiteURL), [whiteURL]);
  const includeUser = !(banScopes ?? []).includes('getUserInfo');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { jumpToInnerPage } = useDirect();
  const store = useStore<RootState>();
  const { UpdateUserInfoActions: updateUserInfo } = useMapActions({ UpdateUserInfoActions });

  const pageUrl = useRef(url);
  const mounted = useRef(false);
  const sentTheme = useRef(theme);
  const sentUser = useRef(JSON.stringify(user));

  const trusted = isTrustedUrl(url, domains);
  const script = useMemo(
    () =>
      trusted
        ? buildBridgeScript({
            domains,
            theme,
            userInfo: user,
            includeUser,
            deviceInfo: { os: systemName(), version: appVersionName() },
            safeArea: getInitialSafeAreaInsets(),
          })
        : undefined,
    [trusted, domains, theme, user, includeUser],
  );

  // Only into the page the view shows now, while it is trusted; the script checks again.
  const inject = (code: string) => {
    if (!mounted.current || !isTrustedUrl(pageUrl.current, domains)) return;
    webRef.current?.injectJavaScript(code);
  };

  const actions: BridgeActions = {
    jumpToInnerPage,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    // The account's smartLogin: the page hears back once the login finished or was left.
    login: (params, done, left) => startLogin(params, done, left),
    navigate: (name, ...args) => navigation.navigate(name as string, args[0]),
    updateUser: async (fields) => {
      const before = store.getState().user;
      await updateUserInfo({ ...before, ...fields });
      return before;
    },
    share: (state, open) => input.onShare(state, open),
    showImages: (images, index) => input.onImages(images, index),
    answer: (cbKey: string | undefined, answer: BridgeAnswer) => {
      if (cbKey) inject(buildAnswerScript(domains, cbKey, answer));
    },
  };
  const latest = useRef({ actions, domains, banScopes, theme, user });
  latest.current = { actions, domains, banScopes, theme, user };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (sentTheme.current === theme) return;
    sentTheme.current = theme;
    inject(buildThemeScript(domains, theme));
    // Pushed on a change of theme only; the domains are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme]);

  useEffect(() => {
    const text = JSON.stringify(user);
    if (!includeUser || sentUser.current === text) return;
    sentUser.current = text;
    inject(buildUserScript(domains, user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, includeUser]);

  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    pageUrl.current = event.nativeEvent.url;
  }, []);

  const onLoadEnd = useCallback((event: WebViewNavigationEvent | WebViewErrorEvent) => {
    pageUrl.current = event.nativeEvent.url;
    // The bridge injected with this load carried the theme and record of now.
    sentTheme.current = latest.current.theme;
    sentUser.current = JSON.stringify(latest.current.user);
    return 'title' in event.nativeEvent ? event.nativeEvent.title : '';
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { actions: current, domains: trustedNow, banScopes: banned } = latest.current;
    const { data, url: from } = event.nativeEvent;
    handleBridgeText(data, { pageUrl: from, domains: trustedNow, banScopes: banned }, current);
  }, []);

  return { script, onLoadStart, onLoadEnd, onMessage };
}
