// Marks a drawn-only layer (a watermark) as decoration. On phones the layer's
// `aria-hidden` already keeps it from the screen reader; nothing more is needed.
export function markDecoration(_node: unknown): void {}
