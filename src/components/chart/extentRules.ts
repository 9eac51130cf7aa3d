// Axis bounds the chart page computes from the data's extent: the smallest
// value less a margin, the largest plus one. A function of an option reaches
// the page as its source text, which must run there alone; a rule's own text
// would name the module's constants (renamed by the minifier in the browser
// build, and phones keep no source at all), so each rule carries a source
// written from its numbers.
export type Extent = { min: number; max: number };

export type ExtentRule = ((extent: Extent) => number) & { chartSource: string };

function rule(side: keyof Extent, margin: number, floor: boolean): ExtentRule {
  if (!Number.isFinite(margin)) throw new RangeError(`an axis margin must be a number: ${margin}`);
  const offset = side === 'min' ? -margin : margin;
  const sum = `e.${side}+${offset}`;
  const apply = (extent: Extent) => {
    const bound = extent[side] + offset;
    return floor ? Math.floor(bound) : bound;
  };
  return Object.assign(apply, {
    chartSource: `(function(e){return ${floor ? `Math.floor(${sum})` : sum}})`,
  });
}

/**
 * The `min` and `max` rules of an axis: the extent widened by `below` under
 * its smallest value and `above` over its largest, rounded down with `floor`.
 */
export function extentRules(
  below: number,
  above: number = below,
  { floor = false }: { floor?: boolean } = {},
): { min: ExtentRule; max: ExtentRule } {
  return { min: rule('min', below, floor), max: rule('max', above, floor) };
}
