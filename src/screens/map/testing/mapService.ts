// The service as the map's screen tests answer it: one answer function for
// every request, and a wait until the map has asked all it asks after a
// change and drawn the answers (a points answer asks for its cards and the
// type filter for its counts once it is drawn, so the service is checked
// again after each drawing).
import { watchRequests } from '../../../../test/requestsDrawn';
import { httpClient } from '../../../services/httpClient';

export type Body = Record<string, unknown>;

export function mapService(answer: (path: string, body?: Body) => Promise<unknown> | unknown) {
  const requests = watchRequests();
  const post = jest
    .spyOn(httpClient, 'post')
    .mockImplementation((path: string, body?: Body) =>
      requests.track((async () => (await answer(path, body)) as never)()),
    );
  const settled = () => requests.drawn();
  return { post, settled };
}
