// The demo operator as the plain production build meets it on the web: the page and the API on one
// host, every answer ready before the page asks. The simulator's own handlers (sim/, loaded through
// Vite) run here in Node on a first load that is not measured; each answer is kept, serialised, and
// the measured loads get those bytes at once.

import { getResponse } from 'msw';
import { createServer } from 'vite';

const API_PREFIX = '/api/';
// The device's own id is made at random on a first start, so each fresh tab sends another one.
const DEVICE_QUERY_KEYS = ['device_id'];
// Hop-by-hop and address headers mean nothing to the handlers.
const DROPPED_HEADERS = new Set(['host', 'connection', 'content-length', 'keep-alive', 'transfer-encoding']);

/** The page's requests the operator answers (everything else is the build's files or its pictures). */
export const isOperatorRequest = (method, path) => method !== 'GET' || path.startsWith(API_PREFIX);

const isMapList = (url) => /\/locations\/list_map\?/.test(url) && !url.includes('return_count');

function answerKey(method, url, body) {
  const address = new URL(url, 'http://operator');
  for (const key of DEVICE_QUERY_KEYS) if (address.searchParams.has(key)) address.searchParams.set(key, '');
  const text = body.length > 0 ? ` ${body.toString('utf8')}` : '';
  return `${method} ${address.pathname}${address.search}${text}`;
}

/**
 * Loads the simulator into Node. `host` is the demo operator's own host (its parameters name it);
 * `reset(count, seed)` starts a fresh simulator with that network and an empty set of answers, which
 * the next requests fill; `freeze()` ends that and returns what was asked.
 */
export async function startOperator(root, log) {
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const [{ handlers }, { resetSimulator }, { seedLocations, changeLocationStatuses }, { DEMO_HOST }] =
      await Promise.all([
        vite.ssrLoadModule('/sim/handlers.ts'),
        vite.ssrLoadModule('/sim/db.ts'),
        vite.ssrLoadModule('/sim/locations/locationStore.ts'),
        vite.ssrLoadModule('/sim/seed/parameters.ts'),
      ]);
    const answers = new Map();
    // The map list requests asked, to answer them anew once statuses changed.
    const listRequests = new Map();
    const unchangedLists = new Map();
    const warned = new Set();
    let recording = false;

    /** The simulator's answer, serialised; null when no handler takes the request. */
    async function simulate(method, url, headers, body) {
      const forwarded = new Headers();
      for (const [name, value] of Object.entries(headers)) {
        if (!DROPPED_HEADERS.has(name)) forwarded.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      // The handlers answer the platform's https addresses only.
      const request = new Request(`https://${DEMO_HOST}${url}`, {
        method,
        headers: forwarded,
        body: body.length > 0 ? body : undefined,
      });
      const response = await getResponse(handlers, request);
      if (!response) return null;
      const type = response.headers.get('content-type');
      return {
        status: response.status,
        headers: type ? { 'content-type': type } : {},
        body: Buffer.from(await response.arrayBuffer()),
      };
    }

    return {
      host: DEMO_HOST,
      reset(count, seed) {
        resetSimulator();
        seedLocations(count, seed);
        answers.clear();
        listRequests.clear();
        unchangedLists.clear();
        warned.clear();
        recording = true;
      },
      freeze() {
        recording = false;
        return [...answers.keys()];
      },
      /**
       * Changes the marker status of a share of the locations (the same ones back and forth, as
       * `changeLocationStatuses` does) and makes the map lists' answers anew; returns the ids.
       */
      async changeStatuses(share) {
        const ids = changeLocationStatuses(share);
        for (const [key, { method, url, headers, body }] of listRequests) {
          if (!unchangedLists.has(key)) unchangedLists.set(key, answers.get(key));
          const made = await simulate(method, url, headers, body);
          if (made) answers.set(key, made);
        }
        return ids;
      },
      /** The map lists answered as before the first status change, for the loads that follow. */
      restoreLists() {
        for (const [key, answer] of unchangedLists) answers.set(key, answer);
        unchangedLists.clear();
      },
      /** The kept answer to a request, or the simulator's, kept for the next time. */
      async answer(method, url, headers, body) {
        const key = answerKey(method, url, body);
        const kept = answers.get(key);
        if (kept) return kept;
        const made = await simulate(method, url, headers, body);
        if (made) answers.set(key, made);
        if (made && isMapList(url)) listRequests.set(key, { method, url, headers, body });
        if (!recording && !warned.has(key)) {
          warned.add(key);
          log(`  not prepared, answered by the simulator now: ${key.slice(0, 160)}`);
        }
        return made;
      },
      close: () => vite.close(),
    };
  } catch (error) {
    await vite.close();
    throw error;
  }
}
