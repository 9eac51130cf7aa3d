// The Home cards whose last load failed, each with its load: a retry on any
// card ("点击重试" of the banner, the ticker or the grid) asks every one of them
// again, so no card stays grey after the fault that emptied it has cleared.
import { useEffect } from 'react';

export type Reload = () => Promise<unknown>;

export type FailedCards = {
  /** Marks the card `key` as failed with its load, or (null) as fine. */
  mark(key: string, reload: Reload | null): void;
  /** Asks every failed card again; resolves once their loads have ended. */
  retryAll(): Promise<void>;
};

export function createFailedCards(): FailedCards {
  const failed = new Map<string, Reload>();
  return {
    mark(key, reload) {
      if (reload) failed.set(key, reload);
      else failed.delete(key);
    },
    async retryAll() {
      const loads = [...failed.values()];
      await Promise.all(loads.map((reload) => reload()));
    },
  };
}

/** Keeps the card `key` marked in `cards` while its last load failed. */
export function useMarkFailed(cards: FailedCards, key: string, failed: boolean, reload: Reload) {
  useEffect(() => {
    cards.mark(key, failed ? reload : null);
    return () => cards.mark(key, null);
  }, [cards, key, failed, reload]);
}
