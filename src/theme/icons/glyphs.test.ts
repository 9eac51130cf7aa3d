import * as glyphs from './glyphs';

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
