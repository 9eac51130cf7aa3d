// Home screen of the basic-function mode: a search box and the settings gear
// over one news list (the cement articles), with the floating bar that leads
// back to the full app.
import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '../../platform/statusBar';
import { RuvoTrackerRn } from '../../services/usageTracker';
import type { RootScreenProps } from '../../services/routeTypes';
import { windowWidth } from '../../theme/metrics';
import { ModeSwithFloat } from './components/ModeSwithFloat';
import { BaseNewsList } from './lists/BaseNewsList';
import { useParty } from '../../store/useParty';
import { themedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { useBack } from './useBack';
import { Ionicons } from '../../theme/icons/glyphs';

export function BaseModeScreen({ navigation }: RootScreenProps<'BaseMode'>) {
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  // The configuration is read, never loaded here.
  const { homeThemeConfig: config } = useParty();
  const styles = sheets[theme];
  // The festive configuration styles the search box while it is switched on.
  const festive = config.isShow === true ? (config.HomeHeaderInput ?? {}) : null;
  useBack();
  // The mode collects no usage, also when it was chosen in this run.
  useEffect(() => RuvoTrackerRn.stop(), []);

  const themeAtMount = useRef(theme);
  useEffect(() => {
    if (themeAtMount.current === 'dark') statusBar.setBarStyle('light-content');
  }, []);

  const boxColour = festive?.background ? { backgroundColor: festive.background } : styles.box;
  const hintColour = festive?.fontColor ? { color: festive.fontColor } : null;

  return (
    <View style={[styles.fill, boxColour]} testID="baseMode.screen">
      <View
        style={[
          styles.header,
          festive ? null : styles.headerGround,
          { height: 44 + insets.top, paddingTop: insets.top },
        ]}
      >
        <Pressable
          style={[styles.search, boxColour]}
          onPress={() => navigation.navigate('NewsSearch')}
          testID="baseMode.search"
        >
          {festive?.icon ? (
            <Image source={{ uri: festive.icon }} style={styles.searchIcon} />
          ) : (
            <Ionicons name="search" size={22} color={styles.hint.color} />
          )}
          <Text style={[styles.hint, hintColour]}>关键词搜索</Text>
        </Pressable>
        <Pressable
          style={styles.gear}
          onPress={() => navigation.navigate('Setting')}
          testID="baseMode.setting"
          accessibilityLabel="设置"
        >
          <Ionicons name="settings-outline" size={18} color={styles.icon.color} />
        </Pressable>
      </View>
      <BaseNewsList width={windowWidth} tabLabel="水泥" keywords="" classIds="5001" />
      <ModeSwithFloat />
    </View>
  );
}

// Without the festive configuration: the header on the card, the box raised,
// the grey hint and its magnifier in the caption text, readable on the box in
// every theme.
const sheets = themedStyles((c) => ({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerGround: { backgroundColor: c.card },
  box: { backgroundColor: c.raised },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 22, height: 22 },
  hint: { marginLeft: 6, fontSize: 14, color: c.caption },
  gear: { marginLeft: 14, height: 36, justifyContent: 'center' },
  icon: { color: c.body },
}));
