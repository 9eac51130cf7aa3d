// The shown/hidden state of an overlay (a drop-down panel, a sheet, a dialog)
// that its owner drives through a handle, or through a `shown` property that
// opens or closes it when it changes (the overlay's own close still reports
// through onClose, so the owner can set the property back). `open` and
// `close` stay the same functions for the overlay's life, so a handle built
// from them never goes stale; they call the owner's latest callbacks.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface OverlayVisibilityOptions {
  /** Runs first on every opening, before the overlay is shown (e.g. to place a slide's start). */
  beforeOpen?: () => void;
  onOpen?: () => void;
  /** Called on every closing, also when the overlay was closed already. */
  onClose?: () => void;
  /** Opens the overlay when it turns true, closes it when it turns false. */
  shown?: boolean;
}

export interface OverlayVisibility {
  visible: boolean;
  open(): void;
  close(): void;
}

export function useOverlayVisibility(options: OverlayVisibilityOptions = {}): OverlayVisibility {
  const [visible, setVisible] = useState(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const open = useCallback(() => {
    latest.current.beforeOpen?.();
    setVisible(true);
    latest.current.onOpen?.();
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    latest.current.onClose?.();
  }, []);

  // Only a change of the property acts: a close the overlay made itself stands until it changes.
  const { shown } = options;
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  useEffect(() => {
    if (shown === undefined || shown === visibleNow.current) return;
    if (shown) open();
    else close();
  }, [shown, open, close]);

  return { visible, open, close };
}
