// The screen of the route "IndexDetalis": the landscape view of the index tab
// the portrait Index screen shows, in a landscape box over the whole screen,
// with the status bar hidden. It holds the landscape side it was opened on
// and gives the app back to portrait when it closes.
import { useEffect, type ComponentType } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isIOS, isWeb } from '../../../platform/os';
import type { RootScreenProps } from '../../../services/routeTypes';
import { lockAppToPortrait, lockLandscapeByOrientation } from '../../../services/orientation';
import { useMapState } from '../../../store/hooks';
import {
  getSafeAreaBottom,
  getSafeAreaTop,
  windowHeight,
  windowWidth,
} from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { landscapePalettes } from './components/landscapePalette';
import { LandscapePageHeight } from './components/pageHeight';
import {
  CementBrandDetail,
  CementDetails,
  ConcreteDetails,
  CrushedDetails,
  ManufacturedSandDetails,
  MortarDetails,
} from './LandscapePagers';
import { detailViewOf, landscapeBox, type DetailViewName } from './landscapeRules';
import {
  ClinkerDetails,
  GlassDetails,
  GrainDetails,
  KodexDetails,
  PowderDetails,
} from './NationalDetails';

const views: Record<DetailViewName, ComponentType> = {
  CementDetails,
  CementBrandDetail,
  ClinkerDetails,
  ConcreteDetails,
  PowderDetails,
  GrainDetails,
  CrushedDetails,
  ManufacturedSandDetails,
  MortarDetails,
  GlassDetails,
  KodexDetails,
};

function useLandscapeBox() {
  const live = useWindowDimensions();
  return landscapeBox({
    ios: isIOS(),
    web: isWeb(),
    windowWidth,
    windowHeight,
    liveWidth: live.width,
    liveHeight: live.height,
    screenWidth: live.width,
    safeTop: getSafeAreaTop(),
    safeBottom: getSafeAreaBottom(),
  });
}

export function IndexDetailsScreen({ route }: RootScreenProps<'IndexDetalis'>) {
  const { tabIndex, tabCementIndex } = useMapState((state) => ({
    tabIndex: state.pi.tabIndex,
    tabCementIndex: state.pi.tabCementIndex,
  }));
  const theme = useThemeName();
  const orientation = route.params?.orientation;
  const box = useLandscapeBox();

  useEffect(() => {
    // The side the screen was opened on; a later turn re-locks through the router.
    lockLandscapeByOrientation(orientation);
    return () => lockAppToPortrait();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = detailViewOf(tabIndex, tabCementIndex);
  const Shown = name ? views[name] : null;
  return (
    <View
      style={[styles.box, box, { backgroundColor: landscapePalettes[theme].ground }]}
      testID="landscape.screen"
    >
      <StatusBar hidden />
      <LandscapePageHeight.Provider value={box.height - box.paddingBottom}>
        {Shown ? <Shown key={name} /> : null}
      </LandscapePageHeight.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0 } });
