// Runs work once the running work is over, where the platform can tell (the
// browser's idle callback), but at most `timeoutMs` later; elsewhere on the
// next turn. Returns the cancel (safe where the platform has no way to cancel
// an idle callback: the work then does not run).
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    let settled = false;
    // The idle callback's own timeout waits behind a busy page's tasks (a
    // second and more while a screen under it is still filling): a timer
    // keeps the `timeoutMs` promise.
    const timer = setTimeout(() => once(), timeoutMs);
    const idle = requestIdleCallback(() => once(), { timeout: timeoutMs });
    const settle = () => {
      settled = true;
      clearTimeout(timer);
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
    const once = () => {
      if (settled) return;
      settle();
      run();
    };
    return settle;
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
