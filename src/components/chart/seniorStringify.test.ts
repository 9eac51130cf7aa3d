/*
 * Checks the option writer by running its output: `inPage` evaluates the text in a separate vm
 * context, so a function works there only if its written source stands on its own. The remaining
 * tests cover equal text for equal options, functions without a source, circular options and the
 * plain JSON form.
 */
import vm from 'vm';

import { functionSource, plainStringify, seniorStringify } from './seniorStringify';
import { log as appLog } from '../../platform/log';

/** What the page gets: the text evaluated as a script expression. */
const inPage = (text: string) => vm.runInNewContext(`(${text})`);

describe('seniorStringify', () => {
  test('function values arrive as live functions, other values as JSON writes them', () => {
    const option = {
      xAxis: {
        type: 'time',
        min: (value: { min: number }) => value.min - 604800000,
        // Shorthand has no `function` keyword, so the writer must add it: "max(value) {...}"
        // becomes "(function max(value) {...})".
        max(value: { max: number }) {
          return value.max + 604800000;
        },
      },
      series: [{ data: [[1714521600000, 351.2]], name: undefined, smooth: null }],
    };
    const page = inPage(seniorStringify(option));
    expect(page.xAxis.min({ min: 1714521600000 })).toBe(1713916800000);
    expect(page.xAxis.max({ max: 0 })).toBe(604800000);
    expect(page.series).toEqual([{ data: [[1714521600000, 351.2]], smooth: null }]);
  });

  test('a function keeps its line breaks and comments working', () => {
    // The line comment ends only at its line break; if the source were joined into one line, it
    // would swallow the return.
    const bound = function (value: { max: number }) {
      // ten above the top
      return value.max + 10;
    };
    expect(inPage(seniorStringify({ max: bound })).max({ max: 5 })).toBe(15);
  });

  test('texts with quotes, backslashes and line breaks reach the page unchanged', () => {
    // JSON leaves U+2028 as it is, so the writer escapes it in a step of its own.
    const text = 'He said "涨\\跌"\n\'ok\'\u2028</script>';
    const page = inPage(seniorStringify({ title: { text }, list: [text] }));
    expect(page.title.text).toBe(text);
    expect(page.list[0]).toBe(text);
  });

  test('two options of the same content write the same text', () => {
    // Each call builds new function objects, so equality rests on their source text, not on
    // identity.
    const make = () => ({ grid: { top: 1 }, yAxis: { min: (v: { min: number }) => v.min - 4 } });
    expect(seniorStringify(make())).toBe(seniorStringify(make()));
    expect(seniorStringify(make())).not.toBe(
      seniorStringify({ ...make(), yAxis: { min: (v: { min: number }) => v.min - 5 } }),
    );
  });

  test('a function whose source was not kept is left out instead of breaking the script', () => {
    const compiled = () => 1;
    // Only the next `toString` call is faked. The warning is given once per module load, so no
    // earlier test here may trigger it.
    jest.spyOn(Function.prototype, 'toString').mockReturnValueOnce('function min() { [bytecode] }');
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    expect(functionSource(compiled)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  test('a circular option is refused', () => {
    const option: Record<string, unknown> = {};
    // The writer tracks the objects it is still inside, so meeting one again throws instead of
    // recursing without end.
    option.self = option;
    expect(() => seniorStringify(option)).toThrow(TypeError);
  });

  test('the plain form drops functions', () => {
    // JSON drops a function under a key but writes null for one in an array, which keeps the later
    // positions.
    expect(JSON.parse(plainStringify({ a: 1, min: () => 0, list: [() => 0] }))).toEqual({
      a: 1,
      list: [null],
    });
  });
});
