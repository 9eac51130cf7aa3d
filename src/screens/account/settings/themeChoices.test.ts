/*
 * Each row of the table gives `storedThemeChoice` one stored value and the choice expected from
 * it; null, undefined, empty and unknown texts come out as "auto".
 */
import { storedThemeChoice } from './themeChoices';

test.each([
  ['nothing stored is "auto"', null, 'auto'],
  ['an absent read is "auto"', undefined, 'auto'],
  ['"auto" is "auto"', 'auto', 'auto'],
  ['"dark" is "dark"', 'dark', 'dark'],
  ['"eye" is "eye"', 'eye', 'eye'],
  ['a text the app does not know is "auto"', 'sepia', 'auto'],
  ['an empty text is "auto"', '', 'auto'],
])('the stored choice from %s', (_name, stored, choice) => {
  expect(storedThemeChoice(stored)).toBe(choice);
});
