// Writes a chart option as script text. Plain values are written as JSON;
// function values (axis bounds computed from the data range, formatters) are
// written as their source, so the page receives live functions.
//
// A function must be self-contained to work in the page: it may use only its
// arguments and the page's globals. One that carries its page source as
// `chartSource` (the axis rules of extentRules.ts) is written with that text.
// Hermes keeps no source of compiled functions unless the function holds the
// directive 'show source'; a function whose source is unknown is left out,
// like `undefined`, rather than sending the page a script it cannot run.
import { log } from '../../platform/log';

/** A value as a JSON literal that is safe inside any script. */
export function jsLiteral(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  return text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

const EXPRESSION_START = /^(async\s+)?(function\b|\(|[A-Za-z_$][\w$]*\s*=>)/;
const METHOD_START = /^(async\s+)?(\*\s*)?[A-Za-z_$][\w$]*\s*\(/;

let warnedMissingSource = false;

/** The source of a function as an expression, or undefined when its source is not kept. */
export function functionSource(fn: (...args: never[]) => unknown): string | undefined {
  const carried = (fn as { chartSource?: unknown }).chartSource;
  if (typeof carried === 'string') return carried;
  const source = Function.prototype.toString.call(fn).trim();
  if (/\{\s*\[(native code|bytecode)\]\s*\}$/.test(source)) {
    if (!warnedMissingSource) {
      warnedMissingSource = true;
      log.warn("[chart] a function of the option has no source (add 'show source')");
    }
    return undefined;
  }
  if (EXPRESSION_START.test(source)) return `(${source})`;
  // A method written in shorthand ("min(value) {...}") becomes a function expression.
  const method = METHOD_START.exec(source);
  if (method) {
    const asyncPart = method[1] ?? '';
    return `(${asyncPart}function ${source.slice(asyncPart.length)})`;
  }
  return undefined;
}

function write(value: unknown, open: Set<object>): string | undefined {
  if (typeof value === 'function') return functionSource(value as () => unknown);
  if (value === undefined || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return jsLiteral(value);
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return write(withJson.toJSON(), open);
  if (open.has(value)) throw new TypeError('the chart option is circular');
  open.add(value);
  let text: string;
  if (Array.isArray(value)) {
    text = `[${value.map((item) => write(item, open) ?? 'null').join(',')}]`;
  } else {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      const written = write(item, open);
      if (written !== undefined) parts.push(`${jsLiteral(key)}:${written}`);
    }
    text = `{${parts.join(',')}}`;
  }
  open.delete(value);
  return text;
}

/** The option as script text with its functions; "null" for a value that writes nothing. */
export function seniorStringify(value: unknown): string {
  return write(value, new Set()) ?? 'null';
}

/** The option as plain JSON: function values are dropped. */
export function plainStringify(value: unknown): string {
  return jsLiteral(value === undefined ? null : value);
}
