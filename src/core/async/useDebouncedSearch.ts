import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatestRequest, type LatestRequest } from './latest';

export interface DebouncedSearchOptions<T> {
  /** Asks the service for a text (never blank); rejects when the service fails. */
  search: (text: string, signal: AbortSignal) => Promise<T>;
  /** What the results are before any search and after `clear`. */
  initial: T;
  /** Quiet time after the last keystroke before a typed text is searched. */
  delayMs: number;
  /** False: typing searches nothing, only `submit` does (services whose terms forbid type-ahead). */
  typeAhead?: boolean;
  /** Least time between the starts of two requests; a search due sooner waits for it. */
  minIntervalMs?: number;
  /** A failed search of the newest text; the earlier results stay. */
  onFailure?: (failure: unknown) => void;
}

export interface DebouncedSearch<T> {
  results: T;
  /** The text the results answer; "" before any search and after `clear`. */
  searchedText: string;
  /** A search is waiting for its delay or for the service. */
  searching: boolean;
  /** The field's text changed: searched after the delay (with type-ahead), anything older dropped. */
  input: (text: string) => void;
  /** Searches the text at once, or as soon as the least interval allows. */
  submit: (text: string) => void;
  /** Drops whatever is waiting or running, and the results. */
  clear: () => void;
}

/**
 * One search field's requests: a delay after typing, only the newest text's answer applies, an
 * optional floor between requests. Blank texts are never sent; `input('')` behaves as `clear`.
 */
export function useDebouncedSearch<T>({
  search,
  initial,
  delayMs,
  typeAhead = true,
  minIntervalMs = 0,
  onFailure,
}: DebouncedSearchOptions<T>): DebouncedSearch<T> {
  const [results, setResults] = useState<T>(initial);
  const [searching, setSearching] = useState(false);
  const [searchedText, setSearchedText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastStart = useRef(Number.NEGATIVE_INFINITY);
  // The newest callbacks, so that callers need not memoise them.
  const latest = useRef({ search, onFailure, initial });
  useEffect(() => {
    latest.current = { search, onFailure, initial };
  });

  // Made at the first use, in a callback: it calls the newest search at the moment it runs.
  const requestRef = useRef<LatestRequest<string, T> | null>(null);
  const requestOf = useCallback(
    () =>
      (requestRef.current ??= createLatestRequest((text: string, signal: AbortSignal) =>
        latest.current.search(text, signal),
      )),
    [],
  );

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    requestOf().supersede();
  }, [requestOf]);

  useEffect(() => stop, [stop]);

  const run = useCallback(
    async (text: string) => {
      lastStart.current = Date.now();
      try {
        const outcome = await requestOf().run(text);
        if (outcome.stale) return;
        setResults(outcome.value);
        setSearchedText(text);
      } catch (failure) {
        latest.current.onFailure?.(failure);
      }
      setSearching(false);
    },
    [requestOf],
  );

  const schedule = useCallback(
    (text: string, waitMs: number) => {
      stop();
      if (text.trim() === '') {
        setSearching(false);
        return;
      }
      setSearching(true);
      const due = Math.max(waitMs, lastStart.current + minIntervalMs - Date.now());
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(text);
      }, due);
    },
    [minIntervalMs, run, stop],
  );

  const clear = useCallback(() => {
    stop();
    setSearching(false);
    setResults(latest.current.initial);
    setSearchedText('');
  }, [stop]);

  const input = useCallback(
    (text: string) => {
      if (text.trim() === '') clear();
      // Without type-ahead the text waits for a submit.
      else if (typeAhead) schedule(text, delayMs);
    },
    [clear, delayMs, schedule, typeAhead],
  );

  const submit = useCallback((text: string) => schedule(text, 0), [schedule]);

  return { results, searchedText, searching, input, submit, clear };
}
