import { execFileSync } from 'child_process';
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
const { findChromium, startDevService } = require('../scripts/lib');

const root = path.join(__dirname, '..');
export const outputDir = path.join(root, 'e2e-output');

/**
 * The CJK font sets a spec's browser can see: each fontconfig file under
 * e2e/fonts lets the browser see the machine's fonts less every CJK family but
 * one, so a run draws the same texts on any machine that has those fonts
 * (`.ci/run` installs both). Noto Sans CJK, the CJK font of Android phones and
 * most Linux desktops, is the main set; the screens placed by hand are also
 * shot under WenQuanYi Micro Hei (`newPage({ fonts: 'wqy' })`).
 */
export const FONT_SETS = {
  noto: { file: 'noto-sans-cjk.conf', family: 'Noto Sans CJK SC', pkg: 'fonts-noto-cjk' },
  wqy: { file: 'wqy-microhei.conf', family: 'WenQuanYi Micro Hei', pkg: 'fonts-wqy-microhei' },
} as const;
export type FontSet = keyof typeof FONT_SETS;

/** The fontconfig file of a font set, once its one CJK family is known to be installed. */
export function fontConfig(fonts: FontSet): string {
  const set = FONT_SETS[fonts];
  const file = path.join(__dirname, 'fonts', set.file);
  const families = execFileSync('fc-list', [':lang=zh-cn', 'family'], {
    encoding: 'utf8',
    env: { ...process.env, FONTCONFIG_FILE: file },
  });
  if (!families.split('\n').some((line) => line.split(',').includes(set.family))) {
    throw new Error(`The e2e font set "${fonts}" needs ${set.family} (apt-get install ${set.pkg})`);
  }
  return file;
}

/** Debian's Chromium as the specs drive it, seeing one CJK font set. */
export function launchChromium(fonts: FontSet = 'noto'): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    env: { ...process.env, FONTCONFIG_FILE: fontConfig(fonts) },
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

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
  /** The CJK font set the page's browser sees: the main one unless named. */
  fonts?: FontSet;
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
  /** Collects the console errors and page errors of a page the spec opened itself. */
  watch(page: Page): void;
  /**
   * Lets errors matching `pattern` pass in the current test only, for `reason`:
   * a test that provokes a failure the browser reports on purpose.
   */
  expectErrors(pattern: RegExp, reason: string): void;
};

type Server = { url: string; stop(): Promise<void> };

/** An error a page reported: a console error or an uncaught exception, with where it came from. */
type PageReport = { kind: 'console' | 'page'; text: string; url: string };

/**
 * The errors of every page a spec opens, checked after each test: a test fails
 * when one of its pages logs a console error or throws, unless the test let
 * that error pass (`expectErrors`), or the error is the browser's report of a
 * failed load of a path the test itself answered with a fault.
 */
function errorWatch() {
  let reports: PageReport[] = [];
  let allowed: { pattern: RegExp; reason: string }[] = [];
  let faulted: string[] = [];
  const watched = new WeakSet<Page>();

  const watch = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      reports.push({ kind: 'console', text: message.text(), url: message.location().url });
    });
    page.on('pageerror', (error) => {
      reports.push({ kind: 'page', text: `${error.name}: ${error.message}`, url: page.url() });
    });
  };
  const watchContext = (context: BrowserContext) => {
    context.pages().forEach(watch);
    context.on('page', watch);
  };

  const passes = (report: PageReport) =>
    allowed.some(({ pattern }) => pattern.test(report.text)) ||
    // A path the test answered with a fault: the browser reports the failed load.
    (report.kind === 'console' &&
      /^Failed to load resource/.test(report.text) &&
      faulted.some((p) => report.url.includes(p)));

  return {
    watch,
    watchContext,
    expect(pattern: RegExp, reason: string) {
      if (!reason.trim()) throw new Error('an expected error needs its reason');
      allowed.push({ pattern, reason });
    },
    faulted(apiPath: string) {
      faulted.push(apiPath.replace(/^\//, ''));
    },
    /** The errors since the last check that no rule lets pass; the rules end with the test. */
    take(): PageReport[] {
      const found = reports.filter((report) => !passes(report));
      reports = [];
      allowed = [];
      faulted = [];
      return found;
    },
  };
}

/**
 * Starts a development service that serves the browser build and a Chromium
 * page for one spec file. Call in the spec's top level.
 */
export function setupHarness(
  options: {
    viewport?: { width: number; height: number };
    /** Which build to serve: the app (dist) or the fixture build of shared components. */
    build?: 'dist' | 'dist-fixtures';
  } = {},
) {
  const harness = {} as Harness;
  const errors = errorWatch();
  let service: Server;
  // Browsers of the other font sets, launched when a test first asks for one.
  const others = new Map<FontSet, Promise<Browser>>();
  const browserOf = (fonts: FontSet): Promise<Browser> => {
    if (fonts === 'noto') return Promise.resolve(harness.browser);
    if (!others.has(fonts)) others.set(fonts, launchChromium(fonts));
    return others.get(fonts)!;
  };

  beforeAll(async () => {
    service = await startDevService(path.join(root, options.build ?? 'dist'));
    const browser = await launchChromium();
    const context = await browser.newContext({
      ...CONTEXT_DEFAULTS,
      ...(options.viewport ? { viewport: options.viewport } : {}),
    });
    errors.watchContext(context);
    const page = await context.newPage();
    Object.assign(harness, {
      url: service.url,
      browser,
      context,
      page,
      async newPage({ storage = {}, context: contextOptions = {}, fonts = 'noto' } = {}) {
        const own = await (
          await browserOf(fonts)
        ).newContext({ ...CONTEXT_DEFAULTS, ...contextOptions });
        await own.addInitScript((entries) => {
          // Seeded once, in the app's own window (not its frames), before its first load.
          // A document without storage (a sandboxed article page, whose initial empty
          // document can see itself as the top) is never the app's window.
          try {
            if (window.top !== window || sessionStorage.getItem('seeded')) return;
          } catch {
            return;
          }
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
        errors.watchContext(own);
        return own.newPage();
      },
      async fault(spec) {
        errors.faulted(spec.path);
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
      watch: errors.watch,
      expectErrors: errors.expect,
    } satisfies Harness);
  });

  afterEach(() => {
    const found = errors.take();
    if (found.length === 0) return;
    const lines = found.map((r) => `  [${r.kind} error] ${r.text}${r.url ? ` (${r.url})` : ''}`);
    throw new Error(`The pages logged errors:\n${lines.join('\n')}`);
  });

  afterAll(async () => {
    for (const other of others.values()) await (await other).close();
    await harness.browser?.close();
    await service?.stop();
  });

  return harness;
}
