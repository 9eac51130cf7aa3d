import { StyleSheet } from 'react-native';

import { ThemedStyleSheet } from './ThemedStyleSheet';

test('create prepares one sheet per theme, each with the entries of its own table', () => {
  const sheets = ThemedStyleSheet.create({
    light: { title: { color: '#333' } },
    dark: { title: { color: 'rgba(255, 255, 255, 0.6)' } },
    eye: { title: { color: '#666' } },
  });
  expect(Object.keys(sheets).sort()).toEqual(['dark', 'eye', 'light']);
  expect(StyleSheet.flatten(sheets.light.title)).toEqual({ color: '#333' });
  expect(StyleSheet.flatten(sheets.dark.title)).toEqual({ color: 'rgba(255, 255, 255, 0.6)' });
  expect(StyleSheet.flatten(sheets.eye.title)).toEqual({ color: '#666' });
});
