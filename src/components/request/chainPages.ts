// One paged list over two paged sources, for `usePagedRequest`: the first
// source's pages, then, once a page of the first says it is used up and the
// second should follow, the second source's pages from its page 1. The first
// page of the second source is asked in the same step as the first source's
// last page; its failure leaves the list at the first source's rows. Rows of
// the second source may be limited to fill the list up to a number of rows.
import type { FetchPage, PageAnswer } from './usePagedRequest';

export type FirstSourcePage<T> = PageAnswer<T> & {
  /** The first source is used up with this page, and the second follows. */
  thenSecond?: boolean;
};

export type ChainOptions = {
  /** The second source's rows fill the list up to this many rows; more are dropped. */
  fillTo?: number;
  /** Hears a failed first page of the second source (the list goes on without it). */
  onSecondFailed?: (error: unknown) => void;
};

/**
 * The page request of the chained list. Make one per list (in `useMemo` with
 * the sources' inputs): it remembers where the first source ended, and starts
 * again at every page 1.
 */
export function chainPages<T>(
  first: (page: number, signal: AbortSignal) => Promise<FirstSourcePage<T>>,
  second: FetchPage<T>,
  options: ChainOptions = {},
): FetchPage<T> {
  const fillTo = options.fillTo ?? Infinity;
  // The page of the chain where the first source ended (0 while it goes on),
  // and the rows the chain has answered since its page 1.
  let firstEnded = 0;
  let shown = 0;

  const fill = (rows: T[], before: number) => rows.slice(0, Math.max(0, fillTo - before));

  return async (page, signal) => {
    if (page === 1) {
      firstEnded = 0;
      shown = 0;
    }
    if (firstEnded > 0 && page > firstEnded) {
      const answer = await second(page - firstEnded + 1, signal);
      const rows = fill(answer.rows, shown);
      if (!signal.aborted) shown += rows.length;
      return { rows, pages: firstEnded + Math.max(answer.pages, 1) - 1 };
    }
    const answer = await first(page, signal);
    const before = page === 1 ? 0 : shown;
    if (!answer.thenSecond) {
      if (!signal.aborted) shown = before + answer.rows.length;
      return { rows: answer.rows, pages: answer.pages };
    }
    let filler: PageAnswer<T> | undefined;
    try {
      filler = await second(1, signal);
    } catch (error) {
      if (signal.aborted) throw error;
      options.onSecondFailed?.(error);
    }
    const extra = filler ? fill(filler.rows, before + answer.rows.length) : [];
    const rows = [...answer.rows, ...extra];
    if (!signal.aborted) {
      firstEnded = page;
      shown = before + rows.length;
    }
    return { rows, pages: filler ? page + Math.max(filler.pages, 1) - 1 : page };
  };
}
