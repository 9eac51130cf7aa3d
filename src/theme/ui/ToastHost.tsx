import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_DURATION_MS, getToast, hideToast, subscribeToast } from '../../services/toast';

// The mounted hosts, oldest first. Only the newest one draws the toast: the
// root mounts one, and every modal mounts its own, since a modal covers the
// root's layer (its mask would dim the toast, or hide it on phones).
let hosts: number[] = [];
let nextHost = 1;
const hostListeners = new Set<() => void>();

function setHosts(next: number[]): void {
  hosts = next;
  for (const listener of hostListeners) listener();
}

function subscribeHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const topHost = () => hosts[hosts.length - 1];

// When the shown toast goes, fixed when a host first draws it: a toast handed
// from a closing modal's host to the root's keeps the time it had left.
let deadline: { id: number; at: number } | undefined;

// The overlay of the toast service, rendered above everything by the root
// and inside each open modal. It ignores touches, so the screen below stays
// usable.
export function ToastHost() {
  const [id] = useState(() => nextHost++);
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const top = useSyncExternalStore(subscribeHosts, topHost, topHost) === id;
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);

  useEffect(() => {
    if (!toast || !top) return undefined;
    if (deadline?.id !== toast.id) {
      deadline = {
        id: toast.id,
        at: Date.now() + (toast.ms ?? TOAST_DURATION_MS[toast.duration]),
      };
    }
    const timer = setTimeout(() => hideToast(toast.id), Math.max(0, deadline.at - Date.now()));
    return () => clearTimeout(timer);
  }, [toast, top]);

  if (!toast || !top) return null;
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
