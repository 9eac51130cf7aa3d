// A wait for a screen test: until the screen has asked everything it asks
// after a step and drawn the answers. A drawn answer can mount parts or start
// rules that ask in turn, so the requests are checked again after each round.
import { act } from '@testing-library/react-native';

export type RequestWatch = {
  /** Keeps `answer` among the requests to wait for and returns it. */
  track<T>(answer: Promise<T>): Promise<T>;
  /**
   * Resolves once every tracked request has settled and its answer is drawn;
   * `afterRound` runs after each round (for example the lists' cell batches).
   */
  drawn(afterRound?: () => Promise<void>): Promise<void>;
  /** Resolves once every tracked request has settled, without drawing (a test's cleanup). */
  idle(): Promise<void>;
  /** Forgets the requests of an earlier test. */
  clear(): void;
};

export function watchRequests(): RequestWatch {
  let asked: Promise<unknown>[] = [];
  return {
    track(answer) {
      asked.push(answer);
      return answer;
    },
    async drawn(afterRound) {
      let count: number;
      do {
        count = asked.length;
        await act(async () => {
          await Promise.allSettled(asked);
          // The hooks apply an answer a few promise steps after the client returns it.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        await afterRound?.();
      } while (asked.length !== count);
    },
    async idle() {
      let count: number;
      do {
        count = asked.length;
        await Promise.allSettled(asked);
      } while (asked.length !== count);
    },
    clear() {
      asked = [];
    },
  };
}
