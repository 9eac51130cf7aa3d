/*
 * Builds article documents and checks them in two ways. The security policy and the escaping are
 * read from the HTML text, while the page script's behaviour is seen by running the document in
 * JSDOM and collecting the messages it posts to the app. All cases start from one base input with
 * its options off, and a table then compares each option set and unset.
 */
import { createHash } from 'crypto';
import { JSDOM } from 'jsdom';

import {
  articlePagePolicy,
  buildArticleDocument,
  type ArticleDocumentInput,
} from './articleDocument';

const base: ArticleDocumentInput = {
  theme: 'light',
  nonce: 'n0nce',
  style: '',
  blocks:
    '<div id="head"><h1>标题</h1></div>' +
    '<div id="body"><img id="a" src="https://img.example/1.png"><p>正文</p></div>',
  noReferrer: false,
  script: {
    serviceTel: '400-800-0000',
    head: 'head',
    body: '#body',
    imageTaps: false,
    followsLayout: false,
    hasBar: false,
    resumeAfterDrag: false,
  },
};

/** Loads the document as a web view would, with the app's side of the channel. */
function open(input: ArticleDocumentInput) {
  const sent: { type: string; data?: unknown }[] = [];
  // `runScripts` lets the document's inline scripts execute, and `pretendToBeVisual` makes the
  // page count as visible and gives it animation frames.
  const dom = new JSDOM(buildArticleDocument(input), {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // The channel must exist before parsing: the script in the head copies
    // `window.ReactNativeWebView` as soon as it is reached.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
      });
    },
  });
  // Filters at the time of the call, so messages that arrive after a wait are included.
  const sentOf = (type: string) => sent.filter((message) => message.type === type);
  return { dom, document: dom.window.document, sentOf };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the policy lets only the page scripts and the exact prompt handlers run', () => {
  const policy = articlePagePolicy('abc');
  // `script-src` is the first directive of the policy, and directives are joined by "; ".
  const scriptSources = policy.split('; ')[0];
  expect(scriptSources).toContain("'nonce-abc'");
  // A hash covers the handler's whole text, so the form with a semicolon needs an entry of its
  // own.
  for (const handler of ['toLogin()', 'toLogin();', 'callTel()', 'callTel();']) {
    const hash = createHash('sha256').update(handler).digest('base64');
    expect(scriptSources).toContain(`'sha256-${hash}'`);
  }
  expect(scriptSources).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  expect(policy).toContain("connect-src 'none'");
  const html = buildArticleDocument(base);
  expect(html).toContain(`content="${policy.replace(/abc/g, 'n0nce')}"`);
  // With no script tag at all the match is null and the result undefined, which fails the check as
  // well.
  expect(html.match(/<script[^>]*>/g)?.every((tag) => tag === '<script nonce="n0nce">')).toBe(true);
});

test('no value of the config can close the page script', () => {
  const html = buildArticleDocument({
    ...base,
    script: { ...base.script, serviceTel: '</script><script>alert(1)</script>' },
  });
  expect(html.match(/<script/g)).toHaveLength(2);
});

test('the head block height and the page height are reported', async () => {
  const { document, sentOf } = open(base);
  // JSDOM does no layout and measures everything as 0, so the height is supplied here; 67.2 must
  // arrive rounded up to 68.
  document.getElementById('head')!.getBoundingClientRect = () => ({ height: 67.2 }) as DOMRect;
  await wait(250);
  expect(sentOf('getBaseHeight')).toEqual([{ type: 'getBaseHeight', data: 68 }]);
  expect(sentOf('heightChange')).toHaveLength(1);
});

describe('what each option changes', () => {
  const rows: {
    option: string;
    set: Partial<ArticleDocumentInput['script']> & { noReferrer?: boolean };
    observe: (page: ReturnType<typeof open>) => Promise<unknown>;
    on: unknown;
    off: unknown;
  }[] = [
    {
      option: 'imageTaps',
      set: { imageTaps: true },
      observe: async ({ document, sentOf }) => {
        // The only picture of the base blocks, hence index 0.
        document.getElementById('a')!.click();
        return sentOf('imgClick');
      },
      on: [{ type: 'imgClick', data: 0 }],
      off: [],
    },
    {
      option: 'followsLayout',
      set: { followsLayout: true },
      observe: async ({ dom, document, sentOf }) => {
        // Lets the first report go out with height 0. The box then measures 900.5, and only a page
        // that follows its layout answers the load event with a second report, 901.
        await wait(50);
        document.getElementById('page')!.getBoundingClientRect = () =>
          ({ height: 900.5 }) as DOMRect;
        // The event comes from the page's own window, as JSDOM refuses one made by another
        // environment's constructor.
        dom.window.dispatchEvent(new dom.window.Event('load'));
        return sentOf('heightChange').map((message) => message.data);
      },
      on: [0, 901],
      off: [0],
    },
    {
      option: 'noReferrer',
      set: { noReferrer: true },
      observe: async ({ document }) =>
        document.querySelector('meta[name="referrer"]')?.getAttribute('content') ?? null,
      on: 'no-referrer',
      off: null,
    },
  ];

  // Each row is run twice, with the option set and unset, so the three rows give six cases.
  test.each(rows.flatMap((row) => [true, false].map((isSet) => ({ ...row, isSet }))))(
    '$option set: $isSet',
    async ({ set, observe, on, off, isSet }) => {
      // `noReferrer` belongs to the document input itself, the other options to its `script` part.
      const { noReferrer, ...script } = set;
      const input: ArticleDocumentInput = isSet
        ? {
            ...base,
            noReferrer: noReferrer ?? base.noReferrer,
            script: { ...base.script, ...script },
          }
        : base;
      expect(await observe(open(input))).toEqual(isSet ? on : off);
    },
  );
});
