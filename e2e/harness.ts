import fs from 'fs';
import path from 'path';
import { expectAccessible } from './axe';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listen } = require('../devserver/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/lib');

const root = path.join(__dirname, '..');
export const outputDir = path.join(root, 'e2e-output');

// Every page sees a phone-sized window in the service's language and time zone.
const CONTEXT_DEFAULTS: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export type NewPageOptions = {
  /** Put into the app window's localStorage before its first load only; a reload keeps what the app wrote. */
  storage?: Record<string, string>;
  /** Options of the page's own browser context, over the defaults. */
  context?: BrowserContextOptions;
};

export type Harness = {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** A page in a browser context of its own, so it starts with empty storage. */
  newPage(options?: NewPageOptions): Promise<Page>;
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

const reportPageError = (error: Error) => console.error('[page error]', error.message);

/**
 * Starts a development service that serves the browser build and a Chromium
 * page for one spec file. Call in the spec's top level.
 */
export function setupHarness(
  options: {
    viewport?: { width: number; height: number };
    /** Which build to serve: the app (dist) or the fixture build of shared components. */
    build?: 'dist' | 'dist-fixtures';
    /** WebGL through SwiftShader (maps) in place of the disabled GPU. */
    gpu?: 'swiftshader';
  } = {},
) {
  const harness = {} as Harness;
  let service: Server;

  beforeAll(async () => {
    service = await listen({ port: 0, staticDir: path.join(root, options.build ?? 'dist') });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(options.gpu
          ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader']
          : ['--disable-gpu']),
        '--disable-quic',
      ],
    });
    const context = await browser.newContext({
      ...CONTEXT_DEFAULTS,
      ...(options.viewport ? { viewport: options.viewport } : {}),
    });
    const page = await context.newPage();
    page.on('pageerror', reportPageError);
    Object.assign(harness, {
      url: service.url,
      browser,
      context,
      page,
      async newPage({ storage = {}, context: contextOptions = {} } = {}) {
        const own = await browser.newContext({ ...CONTEXT_DEFAULTS, ...contextOptions });
        await own.addInitScript((entries) => {
          // Seeded once, in the app's own window (not its frames), before its first load.
          if (window.top !== window || sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
        const fresh = await own.newPage();
        fresh.on('pageerror', reportPageError);
        return fresh;
      },
      async fault(spec) {
        await fetch(`${service.url}/__faults`, { method: 'POST', body: JSON.stringify(spec) });
      },
      async screenshot(name: string) {
        fs.mkdirSync(outputDir, { recursive: true });
        await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
        await expectAccessible(page, name);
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
