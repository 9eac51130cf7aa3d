// The camera state of the scanner: whether a camera exists, whether scanning
// is allowed (checked 500 ms after opening and again whenever the app returns
// to the foreground), the app state, and the tip that fades in after 1200 ms.
import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkScanPermission, type ScanConsent } from './scanPermission';

export const PERMISSION_CHECK_DELAY = 500;
export const TIP_DELAY = 1200;

// Phones have no availability query (it throws there): they have a back camera.
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

// The screen opens on a tap, so an app state not reported yet is the foreground.
function initialAppState(): AppStateStatus {
  const state: unknown = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function useScanPermission(consent: ScanConsent) {
  const [cameraExists, setCameraExists] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(initialAppState);

  useEffect(() => {
    let alive = true;
    hasCamera().then((exists) => alive && setCameraExists(exists));
    const check = () => {
      checkScanPermission(consent).then((allowed) => alive && setPermitted(allowed));
    };
    const checkTimer = setTimeout(check, PERMISSION_CHECK_DELAY);
    const tipTimer = setTimeout(() => setTipShown(true), TIP_DELAY);
    const subscription = AppState.addEventListener('change', (state) => {
      setAppState(state);
      if (state === 'active') check();
    });
    return () => {
      alive = false;
      clearTimeout(checkTimer);
      clearTimeout(tipTimer);
      subscription.remove();
    };
  }, [consent]);

  return { cameraExists, permitted, tipShown, appState };
}
