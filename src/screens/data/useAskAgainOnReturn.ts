// Asks a failed request again when the user comes back to its screen (another
// tab or a pushed screen left): the loading indicators of a page that never
// had an answer would otherwise turn for as long as it lives. A screen whose
// last request succeeded keeps what it shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export function useAskAgainOnReturn(failed: () => boolean, reload: () => unknown) {
  const latest = useRef({ failed, reload });
  latest.current = { failed, reload };
  // The first focus is the opening, whose request is already under way.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && latest.current.failed()) void latest.current.reload();
      focusedBefore.current = true;
    }, []),
  );
}
