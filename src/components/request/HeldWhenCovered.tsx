// Phones: a screen under a pushed one stays drawn while the next one slides
// in over it, so its parts render on (they are only told it is covered).
import type { ReactNode } from 'react';

export function HeldWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
