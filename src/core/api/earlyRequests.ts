// Requests the page sent before the app's code ran (the start-up script in index.html). The app takes
// one over when it would send the very same request, so it never goes out twice.

export interface EarlyRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

declare global {
  interface Window {
    __earlyRequests?: EarlyRequest[];
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The answer of an early request identical to this one, once; undefined when there is none. */
export function takeEarlyResponse(
  method: string,
  url: string,
  headers: Record<string, string>,
): Promise<Response> | undefined {
  const waiting = typeof window === 'undefined' ? undefined : window.__earlyRequests;
  if (!waiting || waiting.length === 0) return undefined;
  const at = waiting.findIndex(
    (early) => early.method === method && early.url === url && sameHeaders(early.headers, headers),
  );
  if (at === -1) return undefined;
  const [early] = waiting.splice(at, 1);
  return early.response;
}

/** Settles as `response`, or rejects as an abort once `signal` aborts (the early fetch cannot be). */
export function untilAborted(response: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    response.then(resolve, reject);
  });
}
