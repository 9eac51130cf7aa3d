import { StyleSheet } from 'react-native';

import { themeNames } from './palettes';
import { roleColours, themedStyles } from './themedStyles';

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

// Rises are red and falls green in every theme, as the trade reads them.
test.each(themeNames)('the %s theme keeps the fixed rise and fall colours', (theme) => {
  expect([roleColours[theme].rise, roleColours[theme].fall]).toEqual(['#ec4a49', '#30a46a']);
});
