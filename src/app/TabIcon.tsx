import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images, type ImageName } from '../images/images';
import type { RootState } from '../store/appStore';
import { useMapState } from '../store/hooks';
import type { HomeThemeConfig } from '../store/setSlice';
import { color, colorLight } from '../theme/palettes';
import { FilterImage } from '../theme/ui/FilterImage';

type FestiveKey = keyof NonNullable<HomeThemeConfig['TabbarIcon']>;

type TabPictures = {
  selected: ImageName;
  plain: ImageName;
  dark: ImageName;
  festiveSelected: FestiveKey;
  festive: FestiveKey;
};

// The News tab shows the "home" pictures; the Home tab shows the logo in every state.
const tabPictures: Record<string, TabPictures> = {
  Home: {
    selected: 'tab-logo-act.png',
    plain: 'tab-logo-act.png',
    dark: 'tab-logo-act.png',
    festiveSelected: 'homeAct',
    festive: 'home',
  },
  News: {
    selected: 'home-act.png',
    plain: 'home.png',
    dark: 'home-dark.png',
    festiveSelected: 'newsAct',
    festive: 'news',
  },
  NewsObserve: {
    selected: 'reports-act.png',
    plain: 'reports.png',
    dark: 'reports-dark.png',
    festiveSelected: 'dataAct',
    festive: 'data',
  },
  Price: {
    selected: 'price-act.png',
    plain: 'price.png',
    dark: 'price-dark.png',
    festiveSelected: 'priceAct',
    festive: 'price',
  },
  Map: {
    selected: 'map-act.png',
    plain: 'map.png',
    dark: 'map-dark.png',
    festiveSelected: 'mapAct',
    festive: 'map',
  },
  My: {
    selected: 'my-act.png',
    plain: 'my.png',
    dark: 'my-dark.png',
    festiveSelected: 'myAct',
    festive: 'my',
  },
};

/** The picture of a tab item; undefined when the festive styling leaves it without one. */
export function tabPicture(
  name: string,
  selected: boolean,
  theme: string,
  config: HomeThemeConfig,
): ImageSourcePropType | undefined {
  const pictures = tabPictures[name];
  if (!pictures) return undefined;
  if (config.isShow) {
    const uri = config.TabbarIcon?.[selected ? pictures.festiveSelected : pictures.festive];
    return uri ? { uri } : undefined;
  }
  if (selected) return images[pictures.selected];
  return images[theme === 'dark' ? pictures.dark : pictures.plain];
}

/** The label colour of a tab item. */
export function tabLabelColor(selected: boolean, theme: string, config: HomeThemeConfig) {
  if (config.isShow) return selected ? config.TabbarTextActColor : config.TabbarTextColor;
  if (selected) return color.main;
  return theme === 'dark' ? colorLight.textColorLLL : colorLight.textColorLL;
}

export type TabIconProps = {
  name: string;
  tabBarLabel: string;
  selected: boolean;
  theme: string;
};

// The items read the configuration only for the festive styling: any other
// configuration (loaded while the first screen opens) leaves them as drawn.
const NOT_FESTIVE: HomeThemeConfig = {};
const selectFestive = (state: RootState) => {
  const config = state.set.homeThemeConfig;
  return { homeThemeConfig: config.isShow ? config : NOT_FESTIVE };
};

/**
 * The picture and label of one bottom tab. The bar draws again with every
 * change of the navigation's state; an item draws again only when its own
 * props change (a tab switch redraws the two items whose selection moved).
 */
export const TabIcon = memo(function TabIcon({ name, tabBarLabel, selected, theme }: TabIconProps) {
  const { homeThemeConfig } = useMapState(selectFestive);
  const source = tabPicture(name, selected, theme, homeThemeConfig);

  // The selected Home shows the logo alone, greyed with the rest of Home in its grey mode.
  if (name === 'Home' && selected && source) {
    return (
      <View style={styles.item}>
        <FilterImage
          tab
          source={source}
          style={styles.logo}
          resizeMode="contain"
          testID="tab.icon.Home"
        />
      </View>
    );
  }
  return (
    <View style={styles.item}>
      {source ? (
        <Image
          source={source}
          style={name === 'Home' ? styles.homePicture : styles.picture}
          resizeMode="contain"
          testID={`tab.icon.${name}`}
        />
      ) : null}
      <Text style={[styles.label, { color: tabLabelColor(selected, theme, homeThemeConfig) }]}>
        {tabBarLabel}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 68, height: 34 },
  picture: { width: 26, height: 26, marginTop: 6 },
  homePicture: { width: 40, height: 26, marginTop: 6 },
  label: { fontSize: 12, lineHeight: 14, marginTop: 2, textAlign: 'center' },
});
