import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEvents, emitAppEvent } from '../services/appEvents';
import type { RootState } from '../store/appStore';
import { useMapActions, useMapState, useUid } from '../store/hooks';
import { GetUserInfoAction } from '../store/userActions';
import { px1 } from '../theme/metrics';
import { themedStyles } from '../theme/themedStyles';
import { useThemeName } from '../theme/useTheme';
import { getCurrentRouteName } from '../services/navigationService';
import { onFingerDown } from '../components/routing/screenCode';
import { preloadScreen } from './routes/preloadScreen';
import { tabRoutes } from './routes/tabRoutes';
import { TabIcon } from './TabIcon';

/** The tabs of "Main" in the navigator's order; the index is what the bar compares. */
export const mainTabs = [
  { name: 'Home', label: '首页' },
  { name: 'News', label: '资讯' },
  { name: 'NewsObserve', label: '数据' },
  { name: 'Price', label: '价格' },
  { name: 'Map', label: '地图' },
  { name: 'My', label: '我的' },
] as const;

// Pressing the tab already in front asks its screen to refresh and scroll to the top.
const repressEvents: Partial<
  Record<
    string,
    typeof AppEvents.REFRESH_HOME | typeof AppEvents.REFRESH_NEWS | typeof AppEvents.REFRESH_PRICE
  >
> = {
  Home: AppEvents.REFRESH_HOME,
  News: AppEvents.REFRESH_NEWS,
  Price: AppEvents.REFRESH_PRICE,
};

const selectBar = (state: RootState) => ({ unreadCount: state.notice.unreadCount });

/** Starts loading a tab's screen as the finger lands, ahead of the press. */
const preloadTab = (name: string) => preloadScreen(tabRoutes, name);

type TabItemProps = {
  name: string;
  label: string;
  selected: boolean;
  theme: ReturnType<typeof useThemeName>;
  dot: boolean;
  onPress: (name: string) => void;
};

// One item: the bar draws again with each navigation change (a screen that
// loads, options, the tab in front), an item only when what it shows changes.
const TabItem = memo(function TabItem({
  name,
  label,
  selected,
  theme,
  dot,
  onPress,
}: TabItemProps) {
  const styles = sheets[theme];
  return (
    <Pressable
      style={styles.item}
      // The tab's code starts loading as the finger lands.
      {...onFingerDown(() => preloadTab(name))}
      onPress={() => onPress(name)}
      // The ARIA props reach the browser build too (it drops accessibilityState);
      // the selected Home tab shows only the logo, so every tab is named by its label.
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={`tabbar.${name}`}
    >
      <TabIcon name={name} tabBarLabel={label} selected={selected} theme={theme} />
      {dot ? <View style={styles.dot} testID="tabbar.dot" /> : null}
    </Pressable>
  );
});

/** The app's own bottom tab bar of "Main". */
export function TabsBar({ state, navigation }: BottomTabBarProps) {
  const theme = useThemeName();
  const styles = sheets[theme];
  const { unreadCount } = useMapState(selectBar);
  const uid = useUid();
  const actions = useMapActions({ GetUserInfoAction });
  const insets = useSafeAreaInsets();

  // One callback while the bar's navigator and user stay: the items keep it.
  const onPress = useCallback(
    (name: string) => {
      emitAppEvent(AppEvents.TABS_CLICK, {});
      const repress = repressEvents[name];
      if (repress && getCurrentRouteName() === name) emitAppEvent(repress, {});
      navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
      if (name === 'My' && uid) {
        // A fresh user record for the My tab; the tab shows the old one if this fails.
        actions.GetUserInfoAction().catch(() => undefined);
      }
    },
    [navigation, state.key, uid, actions],
  );

  return (
    <View
      testID="tabbar"
      role="tablist"
      style={[styles.bar, { height: 49 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {mainTabs.map((tab, index) => (
        <TabItem
          key={tab.name}
          name={tab.name}
          label={tab.label}
          selected={index === state.index}
          theme={theme}
          dot={tab.name === 'My' && unreadCount > 0}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

// The eye-care bar lies on the raised ground.
const sheets = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    borderTopWidth: px1,
    backgroundColor: c.theme === 'eye' ? c.raised : c.ground,
    borderTopColor: c.line2,
  },
  item: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 5,
    right: '30%',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
}));
