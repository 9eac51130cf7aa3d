import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar, type StatusBarEntry } from '../../platform/statusBar';
import { isThemeName, type ThemeName } from '../palettes';
import { themedStyles } from '../themedStyles';
import { useThemeName } from '../useTheme';
import { HeaderBack, type PopEvent } from './HeaderBack';
import { NavBarTitle } from './NavBarTitle';

export type NavBarProps = {
  title?: string;
  /** "left" puts the title right after the back button; anything else centres it. */
  titleAlign?: string;
  /** The screen's place in its stack: 0 hides the back button unless `back` is set. */
  index?: number;
  back?: boolean;
  /**
   * true: white title and arrow for a dark background, light status-bar content; false: dark
   * status-bar content; anything else leaves the status bar to the theme.
   */
  light?: boolean | unknown;
  popEvent?: PopEvent;
  right?: ReactNode;
  rightBtn?: ReactNode;
  onPressRightBtn?: () => void;
  style?: StyleProp<ViewStyle>;
  navBarStyle?: StyleProp<ViewStyle>;
  navBarStyleLight?: StyleProp<ViewStyle>;
  navBarStyleDark?: StyleProp<ViewStyle>;
  /** A theme that this bar keeps whatever the store's theme is. */
  fixTheme?: ThemeName | string;
};

/** Keeps the status bar's content colour in step with the theme and the bar's `light`. */
function useStatusBarContent(theme: ThemeName, light: unknown) {
  const atMount = useRef({ theme, light });

  useEffect(() => {
    const mounted = atMount.current;
    let entry: StatusBarEntry | undefined;
    if (mounted.theme === 'dark') statusBar.setBarStyle('light-content');
    else if (mounted.light === true)
      entry = statusBar.pushStackEntry({ barStyle: 'light-content' });
    return () => {
      if (entry !== undefined) statusBar.popStackEntry(entry);
    };
  }, []);

  useEffect(() => {
    statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content', true);
  }, [theme]);

  useEffect(() => {
    if (typeof light === 'boolean') {
      statusBar.setBarStyle(light ? 'light-content' : 'dark-content', true);
    }
  }, [light]);
}

/** The app's header bar: back button, cross-fading title and a slot on the right. */
export function NavBar(props: NavBarProps) {
  const storeTheme = useThemeName();
  const theme = isThemeName(props.fixTheme) ? props.fixTheme : storeTheme;
  const styles = sheets[theme];
  const insets = useSafeAreaInsets();
  useStatusBarContent(theme, props.light);

  const { title, titleAlign, index, back, popEvent, right, rightBtn, onPressRightBtn } = props;
  const lightContent = props.light === true || theme === 'dark';
  const alignLeft = titleAlign === 'left';
  const showBack = back === true || index !== 0;

  let rightContent: ReactNode = null;
  if (right) rightContent = right;
  else if (rightBtn) {
    rightContent = (
      <Pressable onPress={onPressRightBtn} testID="header.rightBtn">
        {rightBtn}
      </Pressable>
    );
  }

  return (
    <View
      testID="header.bar"
      style={[
        styles.bar,
        { height: 44 + insets.top, paddingTop: insets.top },
        props.style,
        props.navBarStyle,
        theme === 'dark' ? props.navBarStyleDark : props.navBarStyleLight,
      ]}
    >
      <View style={alignLeft ? styles.leftFit : styles.side} testID="header.left">
        {showBack ? <HeaderBack light={lightContent} popEvent={popEvent} /> : null}
      </View>
      <View style={styles.middle}>
        <NavBarTitle title={title} titleAlign={titleAlign} light={lightContent} />
      </View>
      <View style={[styles.side, styles.right]} testID="header.right">
        {rightContent}
      </View>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.card },
  side: { width: 88, height: 44, justifyContent: 'center' },
  leftFit: { height: 44, justifyContent: 'center' },
  middle: { flex: 1, height: 44 },
  // The right content keeps the back button's 15 from its edge of the bar.
  right: { alignItems: 'flex-end', paddingRight: 15 },
}));
