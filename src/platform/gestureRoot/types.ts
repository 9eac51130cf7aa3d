import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view of a tree whose screens use gesture handling. */
export type GestureRootView = ComponentType<ViewProps>;
