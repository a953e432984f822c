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
 * without a list. Such an answer fails like a rejection: the page is asked again, and it never reads
 * as the end of the list.
 */
export interface PagedListSource<T> {
  fetchPage: (page: number) => Promise<readonly T[] | undefined>;
  onError: (failure: unknown) => void;
}

/** What an answer without a list fails with: the platform's answer could not be read. */
export const NO_LIST_FAILURE = { status: 500, message: 'The answer held no list' };

/**
 * The list, a fetch of its next page (resolves once the page has settled, whatever its result), and
 * an update of the entries in place. One fetch at a time: a trigger while one runs waits for it.
 * `failed` tells that the last fetch failed, so that a list with nothing in it yet is told as a
 * failure and never as an empty list.
 */
export function usePagedList<T>({ fetchPage, onError }: PagedListSource<T>) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const [failed, setFailed] = useState(false);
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
        if (entries === undefined) throw NO_LIST_FAILURE;
        apply(appendPage(current.current, entries));
        setFailed(false);
      } catch (failure) {
        setFailed(true);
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

  return { list, failed, loadNext, updateItems };
}
