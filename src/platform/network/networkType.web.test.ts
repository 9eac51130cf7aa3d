/*
 * Tests that the browser's connection counts as mobile data only when it is named cellular, and
 * that a subscription delivers the name until stopped.
 */
import { networkType, typeName } from './networkType.web';

test.each([
  [{ type: 'cellular' }, 'cellular'],
  [{ type: 'wifi' }, 'wifi'],
  [{ type: 'ethernet' }, 'wifi'],
  [{}, 'wifi'],
  [undefined, 'wifi'],
])('the browser connection %p reports %p', (state, name) => {
  expect(typeName(state)).toBe(name);
});

test('a subscription reports the current type soon, then each change, until it ends', () => {
  jest.useFakeTimers();
  const target = Object.assign(new EventTarget(), { type: 'cellular' });
  Object.defineProperty(globalThis, 'navigator', {
    value: { connection: target },
    configurable: true,
  });
  const seen: string[] = [];
  const stop = networkType.subscribe((type) => seen.push(type));
  // Fires the zero-delay first report, which reads the type only then, so it must run before the
  // type changes.
  jest.runAllTimers();
  target.type = 'wifi';
  target.dispatchEvent(new Event('change'));
  stop();
  // The listener is already removed, so this adds no third entry.
  target.dispatchEvent(new Event('change'));
  expect(seen).toEqual(['cellular', 'wifi']);
  jest.useRealTimers();
});
