// The Android permission banner: code that is about to raise a system
// permission prompt announces it with SHOW_GLOBAL_PERMISSIONS_INFO, and the
// banner explains at the top of the screen what the prompt is for.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { addAppEventListener, AppEvents } from '../services/appEvents';
import { getStatusHeight, windowWidth } from '../theme/metrics';
import { themedStyles, useThemedStyles } from '../theme/themedStyles';
import { ModalLayer } from '../theme/ui/ModalLayer';

type BannerState = { shown: boolean; message: string };

export function GlobalPermissionsInfo() {
  const themed = useThemedStyles(themeSheets);
  const [banner, setBanner] = useState<BannerState>({ shown: false, message: '' });

  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, (payload) => {
      // Payloads come from many emitters; a missing field counts as hidden and empty.
      const { visible, message } = (payload ?? {}) as { visible?: unknown; message?: unknown };
      setBanner({
        shown: visible === true,
        message: typeof message === 'string' ? message : '',
      });
    });
    return () => subscription.remove();
  }, []);

  if (Platform.OS !== 'android' || !banner.shown) return null;
  return (
    <ModalLayer visible label="权限说明">
      <View style={[styles.box, themed.panel, { top: getStatusHeight() }]}>
        <Text style={[styles.message, themed.text]} testID="permissionsInfo.message">
          {banner.message}
        </Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 14,
    width: windowWidth - 28,
    borderRadius: 10,
    padding: 14,
    // The banner shows on Android only, where elevation draws the shadow.
    elevation: 6,
  },
  message: { fontSize: 14, lineHeight: 24 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  panel: { backgroundColor: c.panel },
}));
