/*
 * Drives the browser brightness through a fake document, since setting it writes the root
 * element's style.
 */
import { screenLevels } from './index.web';

// The page's root element: all the browser variant touches.
const root = { style: { filter: '' } };
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    value: { documentElement: root },
    configurable: true,
  });
});
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

// 0.5 gives 0.2 + 0.8 × 0.5 = 0.600; -3 is clamped to 0, leaving 0.200; 1 clears the filter.
test.each([
  [0.5, 'brightness(0.600)'],
  [-3, 'brightness(0.200)'],
  [1, ''],
])(
  'brightness %s reads back clamped and draws the page with filter "%s"',
  async (level, filter) => {
    screenLevels.setBrightness(level);
    expect(await screenLevels.getBrightness()).toBe(Math.min(1, Math.max(0, level)));
    expect(root.style.filter).toBe(filter);
  },
);
