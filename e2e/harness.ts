import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listen } = require('../devserver/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/lib');

const root = path.join(__dirname, '..');
export const outputDir = path.join(root, 'e2e-output');

export type Harness = {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Tells the development service to answer a path with a fault. */
  fault(spec: {
    path: string;
    kind: string;
    value?: number | string;
    times?: number;
  }): Promise<void>;
  /** Saves a screenshot of the page under e2e-output/. */
  screenshot(name: string): Promise<void>;
  /** Posts a JSON body to the development service from Node. */
  post(apiPath: string, body: unknown): Promise<unknown>;
};

type Server = { server: { close(cb: () => void): void }; url: string };

/**
 * Starts a development service that serves the browser build and a Chromium
 * page for one spec file. Call in the spec's top level.
 */
export function setupHarness(options: { viewport?: { width: number; height: number } } = {}) {
  const harness = {} as Harness;
  let service: Server;

  beforeAll(async () => {
    service = await listen({ port: 0, staticDir: path.join(root, 'dist') });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    });
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page error]', error.message));
    Object.assign(harness, {
      url: service.url,
      browser,
      context,
      page,
      async fault(spec) {
        await fetch(`${service.url}/__faults`, { method: 'POST', body: JSON.stringify(spec) });
      },
      async screenshot(name: string) {
        fs.mkdirSync(outputDir, { recursive: true });
        await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
      },
      async post(apiPath: string, body: unknown) {
        const res = await fetch(`${service.url}/${apiPath.replace(/^\//, '')}`, {
          method: 'POST',
          body: JSON.stringify(body),
        });
        return res.json();
      },
    } satisfies Harness);
  });

  afterAll(async () => {
    await harness.browser?.close();
    await new Promise<void>((resolve) => service?.server.close(() => resolve()));
  });

  return harness;
}
