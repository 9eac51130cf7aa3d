/*
 * Checks single-pass escaping: ampersands of new entities stay unescaped.
 */
import { escapeHtml } from './escapeHtml';

test('escapeHtml writes the five signs, the ampersand first', () => {
  expect(escapeHtml(`水泥<5&"a"'b'>`)).toBe('水泥&lt;5&amp;&quot;a&quot;&#39;b&#39;&gt;');
});
