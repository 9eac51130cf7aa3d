// Page reporting shared by both routers: every change of the innermost focused
// route is reported once, under its normalised name, so the two aliases of the
// article screen count as one page.
import { normalizeRouteName } from '../../services/navigationService';

export type PageSinks = {
  /** A page is shown; `from` is "" when there was none before. */
  start(page: string, from: string): void;
  /** The current page is left for `next`. */
  end(page: string, next: string): void;
};

export type PageReporter = {
  /** The container is ready and shows `routeName`. */
  ready(routeName?: string): void;
  /** The navigation state changed and now shows `routeName`. */
  change(routeName?: string): void;
};

export function createPageReporter(sinks: PageSinks): PageReporter {
  let last = '';
  return {
    ready(routeName) {
      const page = normalizeRouteName(routeName);
      if (!page) return;
      last = page;
      sinks.start(page, '');
    },
    change(routeName) {
      const page = normalizeRouteName(routeName);
      if (!page || page === last) return;
      if (last) sinks.end(last, page);
      sinks.start(page, last);
      last = page;
    },
  };
}
