// Marks a drawn-only layer (a watermark) as decoration: in the browser `inert`
// takes it out of the accessibility tree, focus and hit testing altogether, so
// checkers treat its faint text as the decoration it is.
export function markDecoration(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.setAttribute('inert', '');
  }
}
