// What the registration and password-reset forms share: their fields, the
// error line and the busy flag of their sends.
import { useCallback, useState } from 'react';

import { useWrite } from '../../components/request/useWrite';

export function useAccountForm<Fields extends Record<string, string>>(initial: Fields) {
  const [fields, setFields] = useState<Fields>(initial);
  const [error, setError] = useState('');
  const send = useWrite((_signal, write: () => Promise<void>) => write());
  const { run } = send;

  const setField = useCallback(
    (name: keyof Fields) => (text: string) =>
      setFields((current) => ({ ...current, [name]: text })),
    [],
  );

  /** Runs `send` with the busy flag set; a failure (the client's toast) leaves the form as it was. */
  const whileBusy = useCallback(
    async (write: () => Promise<void>) => {
      setError('');
      try {
        await run(write);
      } catch {
        // The request layer has shown its toast; the form keeps what was typed.
      }
    },
    [run],
  );

  return { fields, setField, error, setError, busy: send.pending, whileBusy };
}
