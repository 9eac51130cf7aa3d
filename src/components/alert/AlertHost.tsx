// The host of `showAlert` where the system has no alert of its own (the
// browser build). Mounted once at the root, it registers itself with the
// alert seam and shows one alert at a time: alerts that come while one is open
// wait in turn. Like the system alert, any button closes it before its own
// action runs, and only a cancelable alert closes on a tap beside it (or Esc).
// The dialog itself is given by the root, so its code can load with the first
// alert rather than with the first screen.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { setAlertPresenter, type AlertButton, type AlertRequest } from '../../platform/alert';
import type { AlertDialogProps } from './AlertDialog';

type Entry = { id: number; request: AlertRequest };

let nextId = 1;

export function AlertHost({ dialog: Dialog }: { dialog: ComponentType<AlertDialogProps> }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  // A request is answered once, however fast its buttons are pressed.
  const answered = useRef(new Set<number>());

  useEffect(() => {
    setAlertPresenter((request) => setQueue((current) => [...current, { id: nextId++, request }]));
    return () => setAlertPresenter(undefined);
  }, []);

  const answer = useCallback((id: number, button?: AlertButton) => {
    if (answered.current.has(id)) return;
    answered.current.add(id);
    setQueue((current) => current.filter((entry) => entry.id !== id));
    button?.onPress?.();
  }, []);

  const shown = queue[0];
  if (!shown) return null;
  // Drawn anew for each alert, so a press meant for one never answers the next.
  return (
    <Dialog
      key={shown.id}
      request={shown.request}
      onAnswer={(button) => answer(shown.id, button)}
    />
  );
}
