// The app's own toast: one centred message at a time, without shadow, shown
// by ToastHost. A new toast replaces the one on screen.
export type ToastDuration = 'short' | 'long';

export type ToastOptions = {
  duration?: ToastDuration;
  /** A stay of its own in milliseconds, for a toast the design times; it wins over `duration`. */
  ms?: number;
};

export type Toast = { id: number; text: string; duration: ToastDuration; ms?: number };

/** How long a toast stays, as the system toasts do. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function showToast(text: string, options: ToastOptions = {}): void {
  current = { id: nextId, text, duration: options.duration ?? 'short' };
  if (options.ms !== undefined) current.ms = options.ms;
  nextId += 1;
  emit();
}

/** Hides the toast `id` (when it is still the one shown), or whatever is shown. */
export function hideToast(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  current = null;
  emit();
}

/** The toast on screen, or null. */
export function getToast(): Toast | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
