// The Home header: read-out player, search box with rotating hints, screenshot
// share and QR scan, styled by the server's Home theme when it is on.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { MarqueeVertical } from '../../../components/tabs/MarqueeVertical';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { isIOS } from '../../../platform/os';
import type { RootStackParamList } from '../../../services/routeTypes';
import type { HomeThemeConfig } from '../../../store/setSlice';
import { statusHeight } from '../../../theme/metrics';
import type { ThemeName } from '../../../theme/palettes';
import { FilterImage } from '../../../theme/ui/FilterImage';
import { touchSlop } from '../../../theme/touchSlop';
import { headerColours } from '../headerTheme';
import { homeImages } from '../images/homeImages';
import { ListenIcon } from './ListenIcon';
import { GREY } from '../homeColours';

/**
 * Kept outside the component, so the marquee gets the same array on every render.
 */
const HINTS = [
  { label: '1', value: '关键词搜索' },
  { label: '2', value: '多关键词用空格分隔' },
];

/**
 * The header holds no state: the theme, the server's configuration and the share action all come
 * from its parent.
 */
type HomeHeaderProps = {
  theme: ThemeName;
  grey: boolean;
  config: HomeThemeConfig;
  onShare: () => void;
};

/**
 * The server's colour counts only while its theme is on and the colour is not empty; otherwise the
 * hints are grey.
 */
const HINT_STYLE = (themed: boolean, fontColor?: string) => ({
  fontSize: 14,
  color: themed && fontColor ? fontColor : GREY,
});

/**
 * Gives undefined for an empty or non-text value, so callers can chain a built-in picture behind
 * it with || and never pass on an image with an empty address.
 */
const uriOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : undefined);

/**
 * Each themed part falls back on its own: a configuration that lacks one icon still uses its other
 * icons and colours, with the built-in picture in the gap.
 */
function HomeHeaderBar({ theme, grey, config, onShare }: HomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Strictly true, so a 1 or "true" in the configuration leaves the theme off. With it off, the
  // bar paints its own colour over the background image; with it on, the bar turns transparent and
  // the image shows.
  const themed = config.isShow === true;
  // The cast only informs the compiler and checks nothing at run time. The empty object lets the
  // fields below be read when the configuration has no input section.
  const input = (config.HomeHeaderInput ?? {}) as {
    background?: string;
    icon?: string;
    fontColor?: string;
  };
  const colours = headerColours[theme];
  // With the theme off the bracket yields false; the last step turns that into undefined, which
  // stands for no server icon.
  const listen = (themed && uriOf(config.HomeHeaderListenIcon)) || undefined;
  // The server's icon wins over both built-in ones, which differ by theme so that the scan mark
  // suits a dark or a light bar.
  const scan =
    (themed && uriOf(config.HomeHeaderQRCodeIcon)) ||
    (theme === 'dark' ? homeImages.scanDark : homeImages.scanLight);
  // The built-in search icon is the same for both themes.
  const searchIcon = (themed && uriOf(input.icon)) || homeImages.search;
  return (
    <ImageBackground
      source={uriOf(config.HomeHeaderBackgroundImage) ?? {}}
      resizeMode="cover"
      style={{ height: 44 + statusHeight }}
      testID="home.header"
    >
      <View
        style={[
          styles.bar,
          { paddingTop: statusHeight, backgroundColor: themed ? 'transparent' : colours.bar },
        ]}
      >
        <Pressable
          style={styles.listen}
          hitSlop={touchSlop(36, 34)}
          onPress={() => navigation.navigate('NewsPlayer', undefined)}
          accessibilityRole="button"
          accessibilityLabel="听资讯"
          testID="home.header.listen"
        >
          <ListenIcon source={listen} still={grey && isIOS()} />
        </Pressable>
        <Pressable
          style={[
            styles.search,
            { backgroundColor: themed && input.background ? input.background : colours.search },
          ]}
          onPress={() => navigation.navigate('Search', { from: 'News' })}
          accessibilityRole="search"
          accessibilityLabel="搜索"
          testID="home.header.search"
        >
          <Image source={searchIcon} style={styles.icon22} />
          <MarqueeVertical
            textList={HINTS}
            direction="up"
            height={36}
            numberOfLines={1}
            bgContainerStyle={{
              flex: 1,
              backgroundColor: themed ? 'transparent' : colours.search,
            }}
            textStyle={HINT_STYLE(themed, input.fontColor)}
          />
        </Pressable>
        <Pressable
          style={styles.side}
          hitSlop={touchSlop(22)}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="home.header.share"
        >
          <Image
            source={theme === 'dark' ? homeImages.shareDark : homeImages.shareLight}
            style={styles.icon22}
          />
        </Pressable>
        <Pressable
          style={styles.side}
          hitSlop={touchSlop(22)}
          onPress={() => navigation.navigate('Scan', undefined)}
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          testID="home.header.scan"
        >
          <FilterImage source={scan} style={styles.icon22} />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The parent has to pass a stable onShare and config, since a new function or object on each of
 * its renders would draw the header again every time.
 */
export const HomeHeader = memo(HomeHeaderBar);

/**
 * The image is 44 plus the status bar high and the bar pads its top by the status bar, which
 * leaves 44 for the controls. The search box takes the width the fixed icons leave, and its radius
 * of 18 is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  listen: { width: 36, height: 34, justifyContent: 'center' },
  icon22: { width: 22, height: 22 },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  side: { marginLeft: 12 },
});
