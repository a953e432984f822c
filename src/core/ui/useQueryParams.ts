import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

export interface QueryParams {
  /** Each key of the current query with its last value. */
  query: Record<string, string>;
  /** An editable copy of the current query: change it, then navigate with its text. */
  searchParams: URLSearchParams;
}

export function useQueryParams(): QueryParams {
  const { search } = useLocation();
  return useMemo(() => {
    const searchParams = new URLSearchParams(search);
    return { query: Object.fromEntries(searchParams), searchParams: new URLSearchParams(search) };
  }, [search]);
}
