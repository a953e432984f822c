import { useCallback, useRef, useState } from 'react';

/** A list fetched page by page from page 1; an empty page ends it, a failed page is asked again. */
export interface PagedList<T> {
  items: T[];
  nextPage: number;
  hasMore: boolean;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], nextPage: 1, hasMore: true };
}

/** The list once a page has answered with these entries. */
export function appendPage<T>(list: PagedList<T>, entries: readonly T[]): PagedList<T> {
  return {
    items: entries.length > 0 ? [...list.items, ...entries] : list.items,
    nextPage: list.nextPage + 1,
    hasMore: entries.length > 0,
  };
}

/**
 * What a page fetch needs: `fetchPage` answers the entries of a page, or undefined for an answer
 * without a list (nothing changes then); a rejection leaves the page to be asked again.
 */
export interface PagedListSource<T> {
  fetchPage: (page: number) => Promise<readonly T[] | undefined>;
  onError: (failure: unknown) => void;
}

/**
 * The list, a fetch of its next page (resolves once the page has settled, whatever its result), and
 * an update of the entries in place. One fetch at a time: a trigger while one runs waits for it.
 */
export function usePagedList<T>({ fetchPage, onError }: PagedListSource<T>) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const current = useRef(list);
  const running = useRef<Promise<void> | null>(null);
  const source = useRef({ fetchPage, onError });
  source.current = { fetchPage, onError };

  const apply = useCallback((next: PagedList<T>) => {
    current.current = next;
    setList(next);
  }, []);

  const loadNext = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    if (!current.current.hasMore) return Promise.resolve();
    const page = current.current.nextPage;
    const run = (async () => {
      try {
        const entries = await source.current.fetchPage(page);
        if (entries !== undefined) apply(appendPage(current.current, entries));
      } catch (failure) {
        source.current.onError(failure);
      } finally {
        running.current = null;
      }
    })();
    running.current = run;
    return run;
  }, [apply]);

  const updateItems = useCallback(
    (change: (items: T[]) => T[]) => apply({ ...current.current, items: change(current.current.items) }),
    [apply],
  );

  return { list, loadNext, updateItems };
}
