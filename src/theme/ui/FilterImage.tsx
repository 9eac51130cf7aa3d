import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCurrentRouteName } from '../../services/navigationService';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';

export type FilterImageProps = ImageProps & {
  /** Set for an image of the tab bar: it checks the focused route again after a tab switch. */
  tab?: boolean;
};

// A style filter: it greys the view and its children on Android and in the browser; on iOS
// React Native draws no colour filters, and the picture stays in colour there.
const greyFilter = { filter: 'grayscale(1)' } as const;

const RECHECK_MS = 200;

const selectGrey = (state: RootState) => ({ homeGrayscale: state.set.homeGrayscale });

function sourceKey(source: ImageSourcePropType | undefined): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return 'uri' in source ? source.uri : source;
  }
  return source;
}

// The grey mode, read from the store once for every image under the provider:
// a list of rows with pictures holds one subscription, not one per picture.
const GreyModeContext = createContext(false);

/** Gives every FilterImage under it the store's Home grey mode. */
export function GreyModeProvider({ children }: { children?: ReactNode }) {
  const { homeGrayscale } = useMapState(selectGrey);
  return <GreyModeContext.Provider value={homeGrayscale}>{children}</GreyModeContext.Provider>;
}

/**
 * An image that turns grey while the Home grey mode is on and the Home tab is
 * in front (the mode comes from the GreyModeProvider above it).
 */
export function FilterImage({ tab, ...imageProps }: FilterImageProps) {
  const homeGrayscale = useContext(GreyModeContext);
  const [, setRedraws] = useState(0);
  const key = sourceKey(imageProps.source);

  // The tab bar draws before the navigator reports the newly focused route, so a tab image
  // looks again a moment later.
  useEffect(() => {
    if (!tab) return undefined;
    const timer = setTimeout(() => setRedraws((n) => n + 1), RECHECK_MS);
    return () => clearTimeout(timer);
  }, [tab, key]);

  const grey = homeGrayscale && getCurrentRouteName() === 'Home';
  if (!grey) return <Image {...imageProps} />;
  return (
    <View
      style={[(imageProps.style ?? styles.none) as StyleProp<ViewStyle>, greyFilter]}
      testID="image.grey"
    >
      <Image {...imageProps} />
    </View>
  );
}

const styles = StyleSheet.create({ none: {} });
