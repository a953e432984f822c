import { act, renderHook } from '@testing-library/react';

import { appendPage, emptyPagedList, usePagedList } from './pagedList';
import { COMMENT_DATE, formatTicketDate, TICKET_DATE } from './ticketDates';

describe('paged lists', () => {
  it('append each answered page and stop at an empty one', () => {
    let list = appendPage(emptyPagedList<number>(), [1, 2]);
    list = appendPage(list, [3]);
    expect(list).toEqual({ items: [1, 2, 3], nextPage: 3, hasMore: true });
    expect(appendPage(list, [])).toEqual({ items: [1, 2, 3], nextPage: 4, hasMore: false });
  });

  it('ask again for a failed page or an answer without a list, and stop after an empty page', async () => {
    const answers: (() => Promise<number[] | undefined>)[] = [
      () => Promise.resolve([1, 2]),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(undefined),
      () => Promise.resolve([3]),
      () => Promise.resolve([]),
    ];
    const pages: number[] = [];
    const onError = vi.fn();
    const fetchPage = (page: number) => {
      pages.push(page);
      return answers[pages.length - 1]();
    };
    const { result } = renderHook(() => usePagedList({ fetchPage, onError }));
    const failedAfter: boolean[] = [];
    for (let i = 0; i < 6; i += 1) {
      await act(() => result.current.loadNext());
      failedAfter.push(result.current.failed);
    }
    expect(pages).toEqual([1, 2, 2, 2, 3]);
    expect(failedAfter).toEqual([false, true, true, false, false, false]);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(result.current.list).toEqual({ items: [1, 2, 3], nextPage: 4, hasMore: false });
  });

  it('never asks for one page twice at once', async () => {
    let release: (entries: number[]) => void = () => undefined;
    const fetchPage = vi.fn(() => new Promise<number[]>((resolve) => (release = resolve)));
    const { result } = renderHook(() => usePagedList({ fetchPage, onError: vi.fn() }));
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([result.current.loadNext(), result.current.loadNext()]);
    });
    release([1]);
    await act(() => both);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current.list.items).toEqual([1]);
  });
});

describe('formatTicketDate', () => {
  it.each([
    ['2026-12-01T09:05:00', TICKET_DATE, '01/12/2026'],
    ['2026-12-01T09:05:00', COMMENT_DATE, '01/12/2026 09:05'],
    ['2026-12-01 09:05', COMMENT_DATE, '01/12/2026 09:05'],
    ['not a date', TICKET_DATE, ''],
    ['', TICKET_DATE, ''],
    [null, COMMENT_DATE, ''],
  ])('%j as %s reads %j', (date, pattern, text) => {
    expect(formatTicketDate(date, pattern)).toBe(text);
  });
});
