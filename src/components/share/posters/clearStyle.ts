// Strips the styling from server HTML (the assistant's articles): hidden
// elements, style attributes, line breaks and empty spans.

// An element hidden by its style attribute, with its content up to the first
// closing tag of the same name.
const HIDDEN_ELEMENT =
  /<([a-z][a-z0-9]*)\b[^>]*?style="[^"]*display\s*:\s*none[^"]*"[^>]*>[\s\S]*?<\/\1\s*>/gi;

export function clearStyle(html?: string | null): string {
  if (!html) return '';
  return html
    .replace(/^\s+/, '')
    .replace(/\n/g, '')
    .replace(/\t/g, '')
    .replace(/\r/g, '')
    .replace(HIDDEN_ELEMENT, '')
    .replace(/style[^>]*/g, '')
    .replace(/<br\s*\/?>/g, '')
    .replace(/<span\s*>\s*<\/span\s*>/g, '');
}
