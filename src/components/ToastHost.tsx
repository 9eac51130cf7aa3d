import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_DURATION_MS, getToast, hideToast, subscribeToast } from '../services/toast';

// The overlay of the toast service, rendered once above everything by the
// root. It ignores touches, so the screen below stays usable.
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => hideToast(toast.id), TOAST_DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.overlay} testID="toast.overlay">
      <View
        style={styles.box}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text} testID="toast.text">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

// Fixed colours on purpose: the toast looks the same in every theme, like
// the system's own.
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 10000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
