/**
 * @jest-environment jsdom
 */
import { withoutRefresh } from './withoutRefresh';

/**
 * Feeds whole documents to `withoutRefresh` and judges the text that comes back. `page` sets
 * markup into the head or body of a fixed document; the first group must return untouched, while
 * the second must lose its refresh declarations and keep the rest.
 */
const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="UTF-8">${head}</head><body>${body}</body></html>`;

/** The refresh declarations a parser finds in the text. */
const refreshes = (html: string) =>
  Array.from(
    new DOMParser().parseFromString(html, 'text/html').querySelectorAll('meta[http-equiv]'),
  ).filter((meta) => meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh');

describe('a document that must stay put', () => {
  test.each([
    ['a plain body', page('', '<p>正文</p>')],
    [
      'a security policy',
      page(
        '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">',
        '<p>正文</p>',
      ),
    ],
    ['a fragment', '<p>正文 <a href="https://x.cn/">链接</a></p>'],
  ])('is written unchanged when it declares no refresh: %s', (_, html) => {
    // Exact equality shows that the text was not parsed and written out again: the fragment would
    // then come back wrapped in `html`, `head` and `body`.
    expect(withoutRefresh(html)).toBe(html);
  });

  test.each([
    ['in the head', '<meta http-equiv="refresh" content="0;url=http://evil.example/">', ''],
    ['in the body', '', '<meta http-equiv="refresh" content="0;url=http://evil.example/">'],
    ['in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT="0;URL=http://e.example/">', ''],
    ['padded', `<meta http-equiv=" refresh " content="0;url=http://e.example/">`, ''],
    ['as character references', '<meta http-equiv="&#x72;efresh" content="1">', ''],
    ['twice', '<meta http-equiv="refresh" content="5">', '<meta http-equiv=refresh content=0>'],
    [
      'behind a noscript that scripts read as text',
      '',
      `<noscript><p title="</noscript><meta http-equiv=refresh content='0;url=http://e.example/'>"></p></noscript>`,
    ],
  ])('loses its refresh declared %s, and keeps its body and policy', (_, head, body) => {
    // The policy is a `meta` with `http-equiv` too, so its survival shows that the value decides
    // what is removed.
    const policy = '<meta http-equiv="Content-Security-Policy" content="form-action \'none\'">';
    const written = withoutRefresh(page(policy + head, `<p>正文</p>${body}`));
    expect(refreshes(written)).toEqual([]);
    // `refreshes` parses without scripts and sees the `noscript` case's declaration as mere
    // `title` text, so the absence of the element has to be checked separately.
    expect(written).not.toMatch(/<noscript/i);
    expect(written).toContain('<p>正文</p>');
    expect(written).toContain(policy);
    expect(written.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
