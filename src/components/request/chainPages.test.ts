/*
 * Runs `chainPages` directly, without a hook, over two fake sources that answer from tables. The
 * tests check three things together: the rows and page count each step returns, the order in which
 * the sources were asked, and what the chain remembers from one step to the next. Since that
 * memory lives in the function `chainPages` returns, the steps of a test must go through one
 * `fetchPage` and be awaited in order.
 */
import { chainPages, type FirstSourcePage } from './chainPages';
import type { PageAnswer } from './usePagedRequest';

/**
 * Rows carry their source, page and index, so `rows('a', 2, 2)` gives `a2-0` and `a2-1` and a
 * misplaced row shows in the comparison.
 */
const rows = (tag: string, page: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${tag}${page}-${i}`);

/** Sources answering from tables of pages (1-based); a missing page rejects. */
function sources(first: FirstSourcePage<string>[], second: (PageAnswer<string> | Error)[]) {
  // A log across both sources, such as `a1`, `b1`, which shows their relative order.
  const asked: string[] = [];
  const answer = <A>(list: (A | Error)[], tag: string, page: number) => {
    asked.push(`${tag}${page}`);
    const found = list[page - 1];
    return found === undefined || found instanceof Error
      ? Promise.reject(found ?? new Error('no page'))
      : Promise.resolve(found);
  };
  return {
    asked,
    first: (page: number) => answer(first, 'a', page),
    second: (page: number) => answer(second, 'b', page),
  };
}

const signal = () => new AbortController().signal;

describe('chainPages', () => {
  test('the first source pages on, then the second follows from its page 1 in the same step', async () => {
    const s = sources(
      [
        { rows: rows('a', 1, 2), pages: 2 },
        { rows: rows('a', 2, 2), pages: 2, thenSecond: true },
      ],
      [
        { rows: rows('b', 1, 2), pages: 3 },
        { rows: rows('b', 2, 2), pages: 3 },
      ],
    );
    const fetchPage = chainPages(s.first, s.second);
    expect(await fetchPage(1, signal())).toEqual({ rows: rows('a', 1, 2), pages: 2 });
    const second = await fetchPage(2, signal());
    // The chain's page 2 holds the second source's page 1, so the total is 2 + 3 - 1 = 4.
    expect(second).toEqual({ rows: [...rows('a', 2, 2), ...rows('b', 1, 2)], pages: 4 });
    // Chain page 3 maps to the second source's page 3 - 2 + 1 = 2.
    expect((await fetchPage(3, signal())).rows).toEqual(rows('b', 2, 2));
    expect(s.asked).toEqual(['a1', 'a2', 'b1', 'b2']);
  });

  test.each([
    ['a short first page', 3, [3, 2, 0]],
    ['a full first page', 5, [5, 0, 0]],
  ])('with %s, the second source only fills up to five rows', async (_, firstRows, taken) => {
    const s = sources(
      [{ rows: rows('a', 1, firstRows), pages: 1, thenSecond: true }],
      [
        { rows: rows('b', 1, 4), pages: 3 },
        { rows: rows('b', 2, 4), pages: 3 },
      ],
    );
    // With three first rows, 5 - 3 leaves room for two of the four `b` rows, and page 2 then adds
    // none. With five first rows there is no room from the start.
    const fetchPage = chainPages(s.first, s.second, { fillTo: 5 });
    const lengths = [(await fetchPage(1, signal())).rows.length];
    lengths.push((await fetchPage(2, signal())).rows.length);
    expect([firstRows, lengths[0] - firstRows, lengths[1]]).toEqual(taken);
  });

  test('a failed first page of the second source leaves the first rows and ends the list', async () => {
    const onSecondFailed = jest.fn();
    const s = sources([{ rows: rows('a', 1, 2), pages: 1, thenSecond: true }], [new Error('500')]);
    const fetchPage = chainPages(s.first, s.second, { onSecondFailed });
    expect(await fetchPage(1, signal())).toEqual({ rows: rows('a', 1, 2), pages: 1 });
    expect(onSecondFailed).toHaveBeenCalledWith(expect.any(Error));
  });

  test('page 1 starts again with the first source, and an aborted step changes nothing', async () => {
    const s = sources(
      [{ rows: rows('a', 1, 2), pages: 1, thenSecond: true }],
      [
        { rows: rows('b', 1, 2), pages: 2 },
        { rows: rows('b', 2, 2), pages: 2 },
      ],
    );
    const fetchPage = chainPages(s.first, s.second, { fillTo: 5 });
    const aborted = new AbortController();
    aborted.abort();
    // These sources ignore the signal, so both still answer; only the chain's own abort check
    // keeps it from recording the switch.
    await fetchPage(1, aborted.signal);
    // The aborted step did not switch: page 2 is still the first source's (it has none).
    await expect(fetchPage(2, signal())).rejects.toThrow('no page');
    await fetchPage(1, signal());
    // Page 1 gave 2 + 2 = 4 rows, so a limit of five leaves room for one more.
    expect((await fetchPage(2, signal())).rows).toEqual(['b2-0']);
    expect(s.asked).toEqual(['a1', 'b1', 'a2', 'a1', 'b1', 'b2']);
  });
});
