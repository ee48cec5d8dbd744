import { useCallback, useRef } from 'react';

import { continuePastKnownPage, hasMorePages } from '../helpers/paging';
import { log } from '../platform/log';

interface Counts {
  total: number;
  held: number;
}

interface Options {
  /** The slice's total and the records it holds, read fresh. */
  counts: () => Counts;
  /** Requests one page; resolves with the number of records the reply carried. */
  loadPage: (page: number) => Promise<number>;
  context: string;
}

/** Guards against an endless run of pages that add nothing new. */
const MAX_PAGES_IN_A_ROW = 50;

/**
 * The page counter of a paged list. It moves on only once a page has arrived, so a failed
 * page is asked for again at the next end of the list, and one load runs at a time.
 */
export function usePagedLoader({ counts, loadPage, context }: Options) {
  const page = useRef(1);
  const busy = useRef(false);
  // A refresh starts the counting over; a page that arrives after it must not move it.
  const generation = useRef(0);

  const resetPages = useCallback(() => {
    page.current = 1;
    generation.current += 1;
  }, []);

  const loadNextPage = useCallback(async () => {
    if (busy.current || !hasMorePages(counts().total, counts().held)) return;
    busy.current = true;
    const started = generation.current;
    try {
      for (let round = 0; round < MAX_PAGES_IN_A_ROW; round += 1) {
        const before = counts().held;
        const next = page.current + 1;
        const received = await loadPage(next);
        if (generation.current !== started) break;
        page.current = next;
        const after = counts();
        if (!continuePastKnownPage(received, before, after.held, after.total)) break;
      }
    } catch (error) {
      log.error(context, error);
    } finally {
      busy.current = false;
    }
  }, [context, counts, loadPage]);

  return { loadNextPage, resetPages, currentPage: () => page.current };
}
