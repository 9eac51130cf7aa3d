/** Parameters that arrive from outside (links, pushes, server jump records) as they came. */
export type OpenParams = Readonly<Record<string, unknown>>;
