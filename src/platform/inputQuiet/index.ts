// Phones: scrolling and touches run on the native side, so work on the
// script thread does not make them stutter; nothing is tracked.
import type { SinceLastInput } from './types';

export const sinceLastInput: SinceLastInput = () => Number.POSITIVE_INFINITY;
