// The service as the map's screen tests answer it: one answer function for
// every request, and a wait until the map has asked all it asks after a
// change and drawn the answers (a points answer asks for its cards and the
// type filter for its counts once it is drawn, so the service is checked
// again after each drawing).
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../services/httpClient';

export type Body = Record<string, unknown>;

export function mapService(answer: (path: string, body?: Body) => Promise<unknown> | unknown) {
  let open = 0;
  const post = jest
    .spyOn(httpClient, 'post')
    .mockImplementation(async (path: string, body?: Body) => {
      open += 1;
      try {
        return (await answer(path, body)) as never;
      } finally {
        open -= 1;
      }
    });
  const settled = async () => {
    for (let round = 0; round < 2; round += 1) {
      await waitFor(() => expect(open).toBe(0));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  };
  return { post, settled };
}
