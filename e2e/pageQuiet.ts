import { expect, type Page, type Request } from '@playwright/test';

// A check that something did not happen (no second toast, no further request) holds only once the
// page has had its chance to do it: everything it asked for has been answered and what those
// answers set off has run. These helpers wait for that moment instead of for a span of time.

export interface RequestTracker {
  /** Requests the page has begun so far. */
  started(): number;
  /** Requests of the page's current document begun and not yet answered or failed. */
  open(): number;
}

/** Counts the page's requests from now on; call it before the page starts what is to be watched. */
export function trackRequests(page: Page): RequestTracker {
  let started = 0;
  const open = new Set<Request>();
  page.on('request', (request) => {
    started += 1;
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  // What a previous document had under way may never report its end. (Not 'framenavigated', which
  // the history API fires too, within the same document.)
  page.on('domcontentloaded', () => open.clear());
  return { started: () => started, open: () => open.size };
}

/**
 * Two animation frames and a task: scroll and resize handlers, React's effects and anything they
 * began synchronously have run. Not while the page clock is paused (its frames would not come).
 */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(null);
          }),
        );
      }),
  );
}

/** Waits until no request is under way and none began over the last frames. */
export async function pageQuiet(page: Page, requests: RequestTracker): Promise<void> {
  await expect
    .poll(async () => {
      const before = requests.started();
      await nextFrames(page);
      return requests.open() === 0 && requests.started() === before;
    })
    .toBe(true);
}
