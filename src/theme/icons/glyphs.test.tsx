import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import * as glyphs from './glyphs';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn() }));
const isLoaded = Font.isLoaded as jest.Mock;
const load = Font.loadAsync as jest.Mock;

// Each small set must draw the same code point as the full set of its font.
const full: Record<keyof typeof glyphs, Record<string, number>> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
};

test.each(Object.keys(full) as (keyof typeof glyphs)[])(
  "every glyph of the small %s set has its font's code point",
  (name) => {
    const map = (
      glyphs[name] as unknown as { getRawGlyphMap(): Record<string, number> }
    ).getRawGlyphMap();
    expect(Object.keys(map).length).toBeGreaterThan(0);
    for (const [glyph, code] of Object.entries(map))
      expect([glyph, code]).toEqual([glyph, full[name][glyph]]);
  },
);

describe('a font that fails to load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    isLoaded.mockReturnValue(false);
    load.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    isLoaded.mockReturnValue(true);
  });

  test('leaves the icon waiting, is tried again and then shows the glyph', async () => {
    load.mockRejectedValueOnce(new Error('12000ms timeout exceeded')).mockResolvedValue(undefined);
    render(<glyphs.AntDesign name="home" testID="icon" />);
    await act(async () => {});
    expect(screen.queryByTestId('icon')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(61903));
  });

  test('gives up after its tries without an unhandled rejection, and stops when unmounted', async () => {
    load.mockRejectedValue(new Error('offline'));
    const first = render(<glyphs.Feather name="x" />);
    for (let i = 1; i <= 4; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(2000 * i);
      });
    }
    expect(load).toHaveBeenCalledTimes(4);
    first.unmount();

    load.mockClear();
    const second = render(<glyphs.Feather name="x" />);
    await act(async () => {});
    second.unmount();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
