// The moment the first screen has shown its content (Home's first headline
// rows, or the body of the article a launch link opened). Work that can wait
// (loading the code of screens not opened yet, Home's body under a launch
// link's screen) starts after it, so it never holds the first screen back.
let shown = false;
let waiting: (() => void)[] = [];
let launchScreen = false;

/** The first screen has drawn its content; runs what waited for it, once. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const run = waiting;
  waiting = [];
  for (const task of run) task();
}

/** Runs `task` once the first screen has shown its content (now, if it has). Returns the cancel. */
export function afterFirstScreen(task: () => void): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.push(task);
  return () => {
    waiting = waiting.filter((waiter) => waiter !== task);
  };
}

/**
 * Runs `task` once: when the first screen has shown its content, or after
 * `fallbackMs` should it not (a first screen without such content). Returns the cancel.
 */
export function afterFirstScreenOr(fallbackMs: number, task: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelWait();
    task();
  };
  const fallback = setTimeout(once, fallbackMs);
  // Assigned after the call: a first screen already shown runs `once` within it.
  let cancelWait = () => undefined as void;
  cancelWait = afterFirstScreen(once);
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelWait();
  };
}

/** The start opens a launch link's screen over Home: that screen is the first one. */
export function expectLaunchScreen(): void {
  launchScreen = true;
}

/** Whether a launch link's screen is to open over Home and has not shown its content yet. */
export function launchScreenExpected(): boolean {
  return launchScreen && !shown;
}
