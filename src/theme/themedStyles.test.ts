import { StyleSheet } from 'react-native';

import { themeNames } from './palettes';
import { roleColours, themedStyles, type RoleColours } from './themedStyles';

test('one table becomes a sheet per theme, each over the role colours of its theme', () => {
  const sheets = themedStyles((c) => ({
    title: { fontSize: 16, color: c.body },
    box: { backgroundColor: c.theme === 'eye' ? c.raised : c.card },
  }));
  expect(Object.keys(sheets).sort()).toEqual(['dark', 'eye', 'light']);
  expect(StyleSheet.flatten(sheets.light.title)).toEqual({ fontSize: 16, color: '#333' });
  expect(StyleSheet.flatten(sheets.dark.title)).toEqual({
    fontSize: 16,
    color: 'rgba(255, 255, 255, 0.87)',
  });
  expect(StyleSheet.flatten(sheets.eye.title)).toEqual({ fontSize: 16, color: '#333' });
  expect(StyleSheet.flatten(sheets.light.box)).toEqual({ backgroundColor: '#fff' });
  expect(StyleSheet.flatten(sheets.dark.box)).toEqual({ backgroundColor: '#242424' });
  expect(StyleSheet.flatten(sheets.eye.box)).toEqual({ backgroundColor: '#fbf7f4' });
});

test("a theme's sheet is made when first drawn, and only once", () => {
  const table = jest.fn((c: RoleColours) => ({ title: { color: c.text } }));
  const sheets = themedStyles(table);
  expect(table).not.toHaveBeenCalled();
  expect(sheets.dark.title).toBe(sheets.dark.title);
  expect(table.mock.calls.map(([c]) => c.theme)).toEqual(['dark']);
});

// Rises are red and falls green in every theme, as the trade reads them.
test.each(themeNames)('the %s theme keeps the fixed rise and fall colours', (theme) => {
  expect([roleColours[theme].rise, roleColours[theme].fall]).toEqual(['#ec4a49', '#30a46a']);
});

/** WCAG contrast of two opaque "#rrggbb" or "#rgb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
    const [r, g, b] = [0, 2, 4].map((i) => {
      const c = parseInt(digits.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Brand text and icons read on the theme's page and card grounds, and the white
// label on a brand-coloured button reads on its ground, in every theme.
test.each(themeNames)('the %s theme draws brand texts and brand grounds readably', (theme) => {
  const c = roleColours[theme];
  for (const ground of [c.page, c.card]) expect(contrast(c.brand, ground)).toBeGreaterThan(4.5);
  expect(contrast(c.onBrand, c.brandGround)).toBeGreaterThan(4.5);
});
