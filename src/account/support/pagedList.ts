/**
 * How the platform pages a list: pages count from 1, an empty page is the last one, and a page that
 * fails is asked for again by the next request (it never reads as the end of the list).
 */
export const PAGES_FROM_ONE = {
  initialPageParam: 1,
  getNextPageParam: (lastPage: readonly unknown[], _allPages: unknown, lastPageParam: number) =>
    lastPage.length > 0 ? lastPageParam + 1 : undefined,
};

/** What an answer without a list fails with: the platform's answer could not be read. */
export const NO_LIST_FAILURE = { status: 500, message: 'The answer held no list' };
