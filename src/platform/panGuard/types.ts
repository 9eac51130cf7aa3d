import type { ComponentType, ReactNode } from 'react';

/**
 * A view that claims every pan that starts on it (a recogniser with a minimum
 * distance of 1 and no handler), so a chart's own touches are not taken over
 * by the pager or scroll view around it.
 */
export type PanGuardView = ComponentType<{ children: ReactNode }>;
