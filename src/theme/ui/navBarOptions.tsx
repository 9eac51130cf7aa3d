import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavBar } from './NavBar';

/** Stack screen options, with the header fields a screen may change at run time. */
export type AppScreenOptions = NativeStackNavigationOptions & {
  titleAlign?: string;
  navBarStyle?: StyleProp<ViewStyle>;
  rightBtn?: ReactNode;
};

/**
 * The header function of a stack screen. It reads the screen's current options on every draw,
 * so a screen changes its header through its own options; an empty title keeps the registered
 * one.
 */
export function renderNavBar(title = '', titleAlign?: string) {
  return function renderHeader({ options }: NativeStackHeaderProps): ReactNode {
    const current = options as AppScreenOptions;
    const fromHeaderRight = current.headerRight?.({});
    const right =
      fromHeaderRight !== undefined && fromHeaderRight !== null && fromHeaderRight !== false
        ? fromHeaderRight
        : current.rightBtn;
    return (
      <NavBar
        title={current.title || title}
        titleAlign={current.titleAlign || titleAlign}
        index={1}
        navBarStyle={current.navBarStyle}
        right={right}
      />
    );
  };
}

/** Options of a stack screen that shows the app's own header. */
export function navBarOptions(title = '', extra: AppScreenOptions = {}): AppScreenOptions {
  return {
    ...extra,
    title,
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: '',
    header: renderNavBar(title, extra.titleAlign),
  };
}
