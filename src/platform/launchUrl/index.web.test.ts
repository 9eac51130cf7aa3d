import { launchUrl } from './index.web';

const pageAt = (href: string) => {
  const url = new URL(href);
  Object.defineProperty(globalThis, 'window', {
    value: { location: { href: url.href, host: url.host } },
    configurable: true,
    writable: true,
  });
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

test("the page's address is the launch URL and its host the app-link host", async () => {
  pageAt('http://127.0.0.1:8790/news-details?id=123');
  await expect(launchUrl.getInitialURL()).resolves.toBe(
    'http://127.0.0.1:8790/news-details?id=123',
  );
  // The configured host is ignored, and the page's host keeps its port.
  expect(launchUrl.appLinkHosts('app.dorvane.local')).toEqual(['127.0.0.1:8790']);
});
