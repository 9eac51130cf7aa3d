// What the registration and password-reset forms share: their fields, the
// error line, the busy flag and a screen that may have closed meanwhile.
import { useCallback, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';

export function useAccountForm<Fields extends Record<string, string>>(initial: Fields) {
  const [fields, setFields] = useState<Fields>(initial);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const setField = useCallback(
    (name: keyof Fields) => (text: string) =>
      setFields((current) => ({ ...current, [name]: text })),
    [],
  );

  /** Runs `send` with the busy flag set; a failure (the client's toast) leaves the form as it was. */
  const whileBusy = useCallback(
    async (send: () => Promise<void>) => {
      setError('');
      setBusy(true);
      try {
        await send();
      } catch {
        // The request layer has shown its toast; the form keeps what was typed.
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { fields, setField, error, setError, busy, whileBusy, mounted };
}
