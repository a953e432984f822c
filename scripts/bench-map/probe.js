/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver */
// Injected before any page script of the map benchmark (app and yardsticks alike): records when the
// map list answers, when markers reach the marker pane and what a refresh does to them, when the
// search results are drawn, and holds the home map's refresh timer so the benchmark fires it itself.

(() => {
  const REFRESH_PERIOD_MS = 30_000;
  const LIST = /\/locations\/list_map\?|\/bench-data\//;

  const afterFrame = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });

  const bench = {
    /** Map list answers, in page time: first byte and last byte. */
    lists: [],
    /** A frame after the first markers were inserted. */
    firstDrawAt: null,
    counts: { added: 0, removed: 0, touched: new Set(), addedNodes: [] },
    /** One record per search keystroke: the input event and a frame after its results were drawn. */
    search: [],
    pendingInput: null,
    refreshTimers: new Map(),
  };
  window.__bench = bench;

  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (LIST.test(entry.name) && !entry.name.includes('return_count')) {
        bench.lists.push({ start: entry.responseStart, end: entry.responseEnd });
      }
    }
  }).observe({ type: 'resource', buffered: true });

  const isMarker = (node) =>
    node.nodeType === 1 &&
    node.classList.contains('leaflet-marker-icon') &&
    !node.classList.contains('user-marker');

  const markerOf = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    const root = element?.closest?.('.leaflet-marker-icon');
    return root && isMarker(root) ? root : null;
  };

  const checkSearch = () => {
    const input = bench.pendingInput;
    if (!input) return;
    const panel = document.querySelector('.search-bar');
    if (!panel) return;
    if (panel.querySelector('.search-loading')) {
      input.sawLoading = true;
      return;
    }
    if (!input.sawLoading || !panel.querySelector('.search-result, .search-not-found')) return;
    bench.pendingInput = null;
    afterFrame((drawnAt) => bench.search.push({ inputAt: input.at, drawnAt }));
  };

  new MutationObserver((records) => {
    let inserted = false;
    for (const record of records) {
      const touched = markerOf(record.target);
      if (touched) {
        bench.counts.touched.add(touched);
        continue;
      }
      for (const node of record.addedNodes) {
        if (!isMarker(node)) continue;
        bench.counts.added += 1;
        bench.counts.addedNodes.push(node);
        inserted = true;
      }
      for (const node of record.removedNodes) if (isMarker(node)) bench.counts.removed += 1;
    }
    if (inserted && bench.firstDrawAt === null) {
      bench.firstDrawAt = -1;
      afterFrame((at) => {
        bench.firstDrawAt = at;
      });
    }
    checkSearch();
  }).observe(document, { childList: true, subtree: true, characterData: true });

  document.addEventListener(
    'input',
    (event) => {
      if (event.target?.closest?.('.map-search')) {
        bench.pendingInput = { at: performance.now(), sawLoading: false };
      }
    },
    true,
  );

  bench.resetCounts = () => {
    bench.counts = { added: 0, removed: 0, touched: new Set(), addedNodes: [] };
  };

  // A location marker's id, or null for a cluster.
  const idOf = (marker) => {
    const text = marker.querySelector('[data-location-id]')?.dataset.locationId;
    return text === undefined ? null : Number(text);
  };

  /** Marker elements added and removed, and markers redrawn in place, since the last reset. */
  bench.readCounts = () => {
    const added = bench.counts.addedNodes;
    const touched = [...bench.counts.touched].filter(
      (marker) => marker.isConnected && !added.includes(marker),
    );
    return {
      added: bench.counts.added,
      removed: bench.counts.removed,
      touched: touched.length,
      // Location ids drawn anew (added or redrawn); clusters count apart.
      redrawnIds: [...added, ...touched].map(idOf).filter((id) => id !== null),
      redrawnClusters: [...added, ...touched].filter((marker) => idOf(marker) === null).length,
    };
  };

  /** Ids of the location markers (not clusters) drawn now. */
  bench.drawnLocationIds = () =>
    [...document.querySelectorAll('.leaflet-marker-pane [data-location-id]')].map((element) =>
      Number(element.dataset.locationId),
    );

  bench.drawnCounts = () => {
    const markers = document.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon:not(.user-marker)');
    const points = document.querySelectorAll('.leaflet-marker-pane [data-location-id]').length;
    return { markers: points, clusters: markers.length - points };
  };

  /** Resolves once the main thread has been idle for a while and a frame has been drawn. */
  bench.settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 }));
    }
    await new Promise((resolve) => afterFrame(resolve));
  };

  // The app's last map list request, to fetch the same list again for the yardsticks.
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : (input?.url ?? String(input));
    if (/\/locations\/list_map\?/.test(url) && !url.includes('return_count')) {
      bench.lastList = { input: input instanceof Request ? input.clone() : input, init };
    }
    return realFetch(input, init);
  };
  /**
   * Fetches the last map list again and, given a `target`, stores it there on the benchmark's server;
   * returns its length.
   */
  bench.copyList = async (target) => {
    const { input, init } = bench.lastList;
    const answer = await realFetch(input instanceof Request ? input.clone() : input, {
      ...init,
      signal: undefined,
    });
    const text = await answer.text();
    if (target) await realFetch(target, { method: 'PUT', body: text });
    return text.length;
  };

  // The home map reloads its list on an interval of the refresh period; that one is held here.
  const realSetInterval = window.setInterval.bind(window);
  const realClearInterval = window.clearInterval.bind(window);
  let heldId = 2_000_000_000;
  window.setInterval = (handler, delay, ...args) => {
    if (delay === REFRESH_PERIOD_MS && typeof handler === 'function') {
      heldId += 1;
      bench.refreshTimers.set(heldId, () => handler(...args));
      return heldId;
    }
    return realSetInterval(handler, delay, ...args);
  };
  window.clearInterval = (id) => {
    if (!bench.refreshTimers.delete(id)) realClearInterval(id);
  };
  /** Runs the held refresh timers once; returns how many there are. */
  bench.fireRefresh = () => {
    for (const run of bench.refreshTimers.values()) run();
    return bench.refreshTimers.size;
  };
})();
