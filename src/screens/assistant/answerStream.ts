// The answer stream over react-native-sse: a GET with the session token in a
// header, no reconnect polling, and a close reported when the service ends the
// response (the library would otherwise stay silent once it stops polling).
import EventSource from 'react-native-sse';

export type StreamHandlers = {
  onMessage: (data: string | null) => void;
  onError: (error: unknown) => void;
  onClose: () => void;
};

export type AnswerStream = { close: () => void };

type Polling = { _pollAgain(time: number, allowZero: boolean): void };

const pollAgain = (EventSource.prototype as unknown as Polling)._pollAgain;

class OneShotEventSource extends EventSource {
  // The library calls this with allowZero false after a response has ended
  // (or failed); with polling off that is the end of the stream.
  _pollAgain(time: number, allowZero: boolean): void {
    if (allowZero) pollAgain.call(this, time, allowZero);
    else this.close();
  }
}

export function openAnswerStream(
  url: string,
  token: string,
  handlers: StreamHandlers,
): AnswerStream {
  const source = new OneShotEventSource(url, {
    headers: { 'Content-Type': 'application/json', Token: token },
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  });
  source.addEventListener('message', (event) => handlers.onMessage(event.data));
  source.addEventListener('error', (event) => handlers.onError(event));
  source.addEventListener('close', () => handlers.onClose());
  return {
    close() {
      // Handlers first, so the library's own close event reaches nobody.
      source.removeAllEventListeners();
      source.close();
    },
  };
}
