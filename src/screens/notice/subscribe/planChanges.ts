// Word that the service's plans changed (a plan saved or deleted). A change
// can be answered after its screen was left, when the plan list shown again
// has already loaded; every mounted plan list and plan management hear it and
// ask again.
const listeners = new Set<() => void>();

export function notifyPlansChanged(): void {
  for (const listener of [...listeners]) listener();
}

export function onPlansChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
