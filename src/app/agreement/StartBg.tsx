// The screen behind the consent dialog: the logo on the theme's background.
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../images/images';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';

export function StartBg() {
  const themed = useThemedStyles(themeSheets);
  return (
    <View style={[styles.fill, themed.ground]} testID="start.screen">
      <Image
        source={images['tab-logo-act.png']}
        style={styles.logo}
        resizeMode="contain"
        testID="start.logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The logo (204 x 102) fitted into 120 x 120: the box keeps the picture's
  // aspect ratio, so no renderer stretches it.
  logo: { width: 120, height: 60 },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
