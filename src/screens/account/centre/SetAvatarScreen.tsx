// The `SetAvatar` screen: the avatar as a square of the window's width (the default picture while
// there is none), and the header button "修改" that picks, uploads and saves a new one.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { settings } from '../../../services/settings';
import { windowWidth } from '../../../theme/metrics';
import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { centreThemeStyles } from './components/centreStyles';
import { useSetAvatar } from './useSetAvatar';

/**
 * The route supplies the member's uid and the current picture, and `useSetAvatar` turns them into
 * the `uri` to show, the busy flag and the action behind the header button.
 */
export function SetAvatarScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetAvatar'>>();
  const theme = useThemeName();
  const themed = centreThemeStyles[theme];
  const { uri, visible, selectImg } = useSetAvatar(params.uid, params.defaultVal);
  // The header button is built inside an effect and outlives single renders. Reading the action
  // through this ref, refreshed on each render, makes a press run the latest `selectImg` instead
  // of the one from the render that set the header.
  const select = useRef(selectImg);
  select.current = selectImg;
  const labelColor = themed.label.color;

  // `setOptions` runs again only when the label colour changes with the theme; doing it on each
  // render could make the navigator and this screen re-render each other.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void select.current()}
          testID="setAvatar.change"
        >
          <Text style={[styles.change, { color: labelColor }]}>修改</Text>
        </Pressable>
      ),
    });
  }, [navigation, labelColor]);

  // The `||` falls back to the default picture for an empty `uri` as well as a missing one.
  return (
    <View style={[styles.fill, themed.screen]} testID="setAvatar.screen">
      <View style={styles.center}>
        <Image
          source={{ uri: uri || settings.defaultAvatarUrl }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="头像"
          testID="setAvatar.picture"
        />
      </View>
      <IconToast visible={visible} type="loading" title="修改中" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  picture: { width: windowWidth, height: windowWidth },
  change: { fontSize: 16, paddingHorizontal: 4 },
});
