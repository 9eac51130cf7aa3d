// Texts and text inputs follow the system font size downwards only: font
// scaling stays on, the largest multiplier is 1 whatever a screen sets, and on
// Android every text gets the base font family "lucida grande" under its own
// style. React 19 ignores defaultProps on function components, and the bundled
// modules' exports cannot be reassigned, so the `Text` and `TextInput` entries
// of react-native's own export record (plain getters) are pointed at wrappers;
// every `import { Text } from 'react-native'` reads that record at render time.
import { createElement, type ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

type ScalableProps = {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
  style?: StyleProp<TextStyle>;
};

export const BASE_FONT_FAMILY = 'lucida grande';

/** The props a text renders with: the caller's, with the scaling rule forced. */
export function withTextDefaults<P extends ScalableProps>(
  props: P,
  isText: boolean,
  os: string,
): P {
  const next: P = { ...props, allowFontScaling: true, maxFontSizeMultiplier: 1 };
  if (isText && os === 'android') {
    next.style = [{ fontFamily: BASE_FONT_FAMILY }, props.style];
  }
  return next;
}

type Scalable = ComponentType<ScalableProps> & { __textDefaults?: true };

function wrapExport(exportsRecord: Record<string, unknown>, name: 'Text' | 'TextInput') {
  const Original = exportsRecord[name] as Scalable | undefined;
  if (!Original || Original.__textDefaults) return;
  const isText = name === 'Text';
  const Wrapped = Object.assign(
    (props: ScalableProps) => createElement(Original, withTextDefaults(props, isText, Platform.OS)),
    Original,
    { __textDefaults: true as const },
  );
  Wrapped.displayName = Original.displayName ?? name;
  Object.defineProperty(exportsRecord, name, {
    configurable: true,
    enumerable: true,
    get: () => Wrapped,
  });
}

let installed = false;

/** Installs the rule for every text of the app; runs before anything renders. */
export function installTextDefaults() {
  if (installed) return;
  installed = true;
  // The export record itself, not a module namespace copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exportsRecord = require('react-native') as Record<string, unknown>;
  wrapExport(exportsRecord, 'Text');
  wrapExport(exportsRecord, 'TextInput');
}
