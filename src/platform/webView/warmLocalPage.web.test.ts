/**
 * @jest-environment jsdom
 */
import { warmLocalPage } from './localPage.web';

// Warms pages in a jsdom document and reads back the iframe elements left there.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/page.html' }) } }));

test('a page warmed ahead loads once per address, in a frame out of sight and out of the layout', () => {
  warmLocalPage('blob:app/7');
  warmLocalPage('blob:app/7');
  warmLocalPage('blob:app/8');
  const frames = [...document.querySelectorAll('iframe')];
  // Three calls for two addresses give two frames, in call order; the repeated `blob:app/7` adds
  // none.
  expect(frames.map((frame) => frame.getAttribute('src'))).toEqual(['blob:app/7', 'blob:app/8']);
  for (const frame of frames) {
    expect(frame.style.display).toBe('none');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
  }
});
