// The exited flag shared by both variants of the module.
import type { AppProcessCall } from './types';

export const appProcessCalls: AppProcessCall[] = [];

let exited = false;
const listeners = new Set<() => void>();

export function markExited() {
  if (exited) return;
  exited = true;
  listeners.forEach((listener) => listener());
}

export const hasExited = () => exited;

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
