// One chart page loading at a time, in the order the charts asked. A page
// holds the turn until it has drawn (or is removed), and at most `holdMs`, so
// a page that never draws does not stop the others.
export type TurnRelease = () => void;

export class TurnQueue {
  private waiting: { grant: () => void; release: TurnRelease }[] = [];
  private holder: TurnRelease | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private idleListeners = new Set<() => void>();

  constructor(private readonly holdMs: number) {}

  /** Calls `grant` when the turn comes; the returned release (idempotent) hands it on or leaves the queue. */
  take(grant: () => void): TurnRelease {
    let settled = false;
    const release: TurnRelease = () => {
      if (settled) return;
      settled = true;
      if (this.holder === release) this.next();
      else this.waiting = this.waiting.filter((entry) => entry.release !== release);
    };
    this.waiting.push({ grant, release });
    if (!this.holder) this.next();
    return release;
  }

  /** Whether no page holds the turn or waits for it. */
  get idle(): boolean {
    return this.holder === null && this.waiting.length === 0;
  }

  /** Calls `listener` each time the last page waiting has had its turn; returns its removal. */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  private next(): void {
    clearTimeout(this.timer);
    const entry = this.waiting.shift();
    this.holder = entry?.release ?? null;
    if (!entry) {
      for (const listener of [...this.idleListeners]) listener();
      return;
    }
    this.timer = setTimeout(entry.release, this.holdMs);
    entry.grant();
  }
}
