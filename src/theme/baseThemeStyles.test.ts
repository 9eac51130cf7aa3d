import { baseThemeStyles } from './baseThemeStyles';

test.each([
  ['light', '#fff', '#fafafa', '#f7f8f9', '#000', '#333', '#666', '#999', '#e3e3e3', '#eaeaea'],
  [
    'dark',
    '#121212',
    '#242424',
    '#363636',
    'rgba(255, 255, 255, 0.87)',
    'rgba(255, 255, 255, 0.6)',
    'rgba(255, 255, 255, 0.38)',
    'rgba(255, 255, 255, 0.38)',
    '#333',
    '#333',
  ],
  ['eye', '#f4e7d7', '#fdefe6', '#fbf7f4', '#000', '#333', '#666', '#999', '#e4d6cb', '#e4d6cb'],
] as const)('the base entries of %s', (theme, b1, b2, b3, t1, t2, t3, t4, r1, r2) => {
  expect(baseThemeStyles[theme]).toEqual({
    background1: { backgroundColor: b1 },
    background2: { backgroundColor: b2 },
    background3: { backgroundColor: b3 },
    textColor1: { color: t1 },
    textColor2: { color: t2 },
    textColor3: { color: t3 },
    textColor4: { color: t4 },
    border1: { borderColor: r1 },
    border2: { borderColor: r2 },
  });
});
