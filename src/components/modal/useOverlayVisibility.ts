// The shown/hidden state of an overlay (a drop-down panel, a sheet, a dialog)
// that its owner drives through a handle. `open` and `close` stay the same
// functions for the overlay's life, so a handle built from them never goes
// stale; they call the owner's latest callbacks.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface OverlayVisibilityOptions {
  /** Runs first on every opening, before the overlay is shown (e.g. to place a slide's start). */
  beforeOpen?: () => void;
  onOpen?: () => void;
  /** Called on every closing, also when the overlay was closed already. */
  onClose?: () => void;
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

  return { visible, open, close };
}
