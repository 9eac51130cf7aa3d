// Browser: a document written into a frame can still send the frame to
// another page by a refresh declaration (`<meta http-equiv="refresh">`),
// which neither the sandbox nor a security policy stops. A document that
// must stay put is written without them.

const isRefresh = (element: Element) =>
  (element.getAttribute('http-equiv') ?? '').trim().toLowerCase() === 'refresh';

// The parser here runs without scripts, the frame's with them: a `noscript`
// element is markup here and text there, so the two could read different
// trees. The frame never shows one (its scripts run), so they go too.
/** Takes out every refresh declaration and `noscript`; true when there was one. */
function clean(doc: Document): boolean {
  const found = [
    ...Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(isRefresh),
    ...Array.from(doc.querySelectorAll('noscript')),
  ];
  found.forEach((element) => element.remove());
  return found.length > 0;
}

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const serialise = (doc: Document) =>
  (doc.doctype ? '<!DOCTYPE html>' : '') + doc.documentElement.outerHTML;

// Writing a parsed tree out and reading it again can, for crafted markup,
// give another tree: the text written must itself read clean.
const PASSES = 3;

/**
 * The document as written into a frame that must not move: unchanged when it
 * holds neither, else without its refresh declarations and `noscript`
 * elements. Empty when it cannot be rid of them.
 */
export function withoutRefresh(html: string): string {
  let text = html;
  for (let pass = 0; pass < PASSES; pass += 1) {
    const doc = parse(text);
    if (!clean(doc)) return text;
    text = serialise(doc);
  }
  return clean(parse(text)) ? '' : text;
}
