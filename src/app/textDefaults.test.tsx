/*
 * Checks the text rule at two levels: the pure prop function with hand-made props and platform
 * names, then the patched react-native exports through a real render. The last test changes the
 * export record shared by the whole file and nothing undoes it, so a test added below it would
 * render wrapped texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';

import { BASE_FONT_FAMILY, installTextDefaults, withTextDefaults } from './textDefaults';

describe('withTextDefaults', () => {
  test.each([
    ['nothing set', {}],
    ['a larger multiplier', { maxFontSizeMultiplier: 1.5 }],
    ['no limit (0)', { maxFontSizeMultiplier: 0 }],
    ['scaling switched off', { allowFontScaling: false }],
  ])('with %s the text scales, at most by 1', (_name, props) => {
    expect(withTextDefaults(props, true, 'ios')).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1,
    });
  });

  test('on Android the base font family lies under the text own style', () => {
    const own = { fontFamily: 'serif', fontSize: 12 };
    // The base family comes first in the style array and flattening lets later entries win, so
    // 'serif' survives.
    const { style } = withTextDefaults({ style: own }, true, 'android');
    expect(StyleSheet.flatten(style)).toEqual({ fontFamily: 'serif', fontSize: 12 });
    expect(
      StyleSheet.flatten(withTextDefaults<{ style?: object }>({}, true, 'android').style),
    ).toEqual({
      fontFamily: BASE_FONT_FAMILY,
    });
  });

  test('inputs and iOS texts keep their style untouched', () => {
    const style = { fontSize: 12 };
    // toBe compares identity: the caller's style object must come back itself, not wrapped in an
    // array.
    expect(withTextDefaults({ style }, false, 'android').style).toBe(style);
    expect(withTextDefaults({ style }, true, 'ios').style).toBe(style);
  });
});

test('once installed, every Text and TextInput of react-native renders with the rule', () => {
  // The wrappers read Platform.OS at each render, so this must be set before render.
  jest.replaceProperty(Platform, 'OS', 'android');
  installTextDefaults();
  render(
    <>
      <Text maxFontSizeMultiplier={3} style={{ fontSize: 20 }}>
        价格
      </Text>
      <TextInput testID="input" allowFontScaling={false} />
    </>,
  );
  const text = screen.getByText('价格');
  expect(text.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1 });
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: BASE_FONT_FAMILY,
    fontSize: 20,
  });
  expect(screen.getByTestId('input').props).toMatchObject({
    allowFontScaling: true,
    maxFontSizeMultiplier: 1,
  });
});
