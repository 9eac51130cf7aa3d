// Every removal of the scanner (its back buttons, the system back, the
// replacement by a routed screen) waits until the camera is released: the
// camera view goes away first, and the held-back action is carried out 100 ms
// later. A removal asked for while a leave is under way is dropped.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/** Time the camera is given to shut down before the screen goes. */
export const CAMERA_RELEASE_MS = 100;

export function useScanLeave(): { cameraShown: boolean } {
  const navigation = useNavigation();
  const [cameraShown, setCameraShown] = useState(true);
  const [leaveAllowed, setLeaveAllowed] = useState(false);
  const held = useRef<NavigationAction | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePreventRemove(!leaveAllowed, ({ data }) => {
    if (held.current) return;
    held.current = data.action;
    setCameraShown(false);
    timer.current = setTimeout(() => setLeaveAllowed(true), CAMERA_RELEASE_MS);
  });

  useEffect(() => {
    if (leaveAllowed && held.current) navigation.dispatch(held.current);
  }, [leaveAllowed, navigation]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { cameraShown };
}
