// Runs work once the running work is over, where the platform can tell (the
// browser's idle callback), but at most `timeoutMs` later; elsewhere on the
// next turn. Returns the cancel (safe where the platform has no way to cancel
// an idle callback: the work then does not run).
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    let cancelled = false;
    const idle = requestIdleCallback(
      () => {
        if (!cancelled) run();
      },
      { timeout: timeoutMs },
    );
    return () => {
      cancelled = true;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
