/** The failure of a request that was aborted (a newer one took its place, or its page went away). */
export function isAbortError(failure: unknown): boolean {
  return (
    typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError'
  );
}
