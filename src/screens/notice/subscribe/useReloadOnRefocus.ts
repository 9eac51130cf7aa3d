// Asks a request of the shared hook again each time the screen regains its
// focus; the first focus is the opening, whose request is already under way.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export function useReloadOnRefocus(reload: () => Promise<void>) {
  const latest = useRef(reload);
  latest.current = reload;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
