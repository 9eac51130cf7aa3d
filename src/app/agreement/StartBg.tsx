// The screen behind the consent dialog: the logo on the theme's background.
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../images/images';
import { useTheme } from '../../theme/useTheme';

export function StartBg() {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.fill, themeStyle.background1]} testID="start.screen">
      <Image source={images['tab-logo-act.png']} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
});
