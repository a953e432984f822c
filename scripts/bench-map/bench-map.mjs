/* global window */
// The home map's figures for 1,000, 10,000 and 50,000 locations, beside two bare yardsticks (plain
// Leaflet with supercluster, plain Leaflet with Leaflet.markercluster) drawing the same points, and
// the first load's size.
//
//   npm run bench:map [-- --dist <production sim build>] [--counts 1000,10000,50000] [--runs 5]
//                     [--phone-runs 3] [--parts map,start,phone,size] [--port 0]
//
// --parts runs a subset (all four by default; the table leaves out the rows of the others):
//   map    the map's own figures: first draw after the list answer, refreshes, zoom, charger search
//   start  navigation to the first marker or cluster drawn, the longest task until then, and the
//          longest task of a refresh, all on the plain build
//   phone  the same navigation with the CPU throttled 4x (a mid-range phone): the slowest part
//   size   the first load's gzipped JavaScript of the plain production build, beside its budget
// e.g. `npm run bench:map -- --parts start,size --counts 10000` takes well under a minute.
//
// The map part runs on the production sim bundle (as `npm run build:sim` builds dist-sim-prod, or a
// prebuilt one given with --dist), whose simulator answers the refreshes and the search. The start
// and phone parts run on the plain production bundle as an operator serves it: page and API on the
// demo operator's host, which Chromium resolves to the benchmark's server; the simulator's handlers
// run in Node on a first, unmeasured load of each count, and the measured loads get those answers,
// kept serialised, at once (operator.mjs). The bundles and the yardstick pages are built into a
// temporary folder and served on 127.0.0.1 (--port, any free one by default); headless Chromium in a
// 412x915 window (device scale 1) loads them, and one table is printed, also written to
// scripts/bench-map/last-results.md after a full run (all parts, the default counts).
// Goals are printed beside the figures; a missed goal does not fail the run, and a measurement that
// fails prints "n/a" with its reason while the others go on.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { benchChromiumArgs, findChromium } from '../benchChromium.mjs';
import { build } from 'vite';

import { FIRST_LOAD_BUDGET_KB, firstLoadSize } from '../firstLoadSize.mjs';
import { BLANK_TILE_URL } from './blankTile.mjs';
import { isOperatorRequest, startOperator } from './operator.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
// The pictures the demo operator's parameters name (logos, favicon); the plain build leaves them out.
const SIM_PICTURES = join(ROOT, 'public/sim');
const VIEWPORT = { width: 412, height: 915 };
// A couple of kilometres from the demo's doorstep location, so that no near-location prompt shows.
const POSITION = { latitude: 40.43, longitude: -3.69 };
const USER_ZOOM = 13;
const SEED = 1;
const STATUS_SHARE = 0.01;
const TYPED = 'estación';
const ZOOM_KEYS = ['Minus', 'Equal', 'Minus', 'Equal', 'Minus', 'Equal'];
const IDENTICAL_REFRESHES = 5;
// Each change flips the same locations, back and forth.
const CHANGED_REFRESHES = 3;
const SEARCH_PASSES = 2;
const STEP_TIMEOUT_MS = 90_000;
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
const TASK_EVENT = 'ThreadControllerImpl::RunTask';
// A task that updates and paints a frame (the other tasks run events, timers and scripts).
const FRAME_TASK = 'ScheduledActionSendBeginMainFrame';
// The browser's task that ends an answer's body; with DevTools attached (as Playwright is) it also
// decodes the whole body as text for the Network panel, on the page's main thread, however it is read.
const BODY_FINISH_TASK = 'HandleResult';
const BODY_FINISH_FILE = 'response_body_loader.cc';
const PHONE_CPU_SLOWDOWN = 4;
const PARTS = ['map', 'start', 'phone', 'size'];
const DEFAULT_COUNTS = [1_000, 10_000, 50_000];
const START_GOAL_RATIO = 2;
const START_TASK_GOAL_MS = 200;
const REFRESH_TASK_GOAL_MS = 50;

function parseArgs(argv) {
  const options = {
    dist: null,
    counts: DEFAULT_COUNTS,
    runs: 5,
    phoneRuns: 3,
    parts: new Set(PARTS),
    port: 0,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--dist') options.dist = resolve(value);
    else if (argv[i] === '--counts') options.counts = value.split(',').map(Number);
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(value));
    else if (argv[i] === '--phone-runs') options.phoneRuns = Math.max(1, Number(value));
    else if (argv[i] === '--parts') options.parts = new Set(value.split(','));
    else if (argv[i] === '--port') options.port = Number(value);
    else continue;
    i += 1;
  }
  for (const part of options.parts) {
    if (!PARTS.includes(part)) throw new Error(`--parts takes ${PARTS.join(', ')}; got ${part}`);
  }
  for (const count of options.counts) {
    if (!Number.isInteger(count) || count < 10 || count > 50_000) {
      throw new Error(`--counts takes whole numbers from 10 to 50000, got ${count}`);
    }
  }
  return options;
}

const log = (text) => process.stderr.write(`${text}\n`);

// ---------------------------------------------------------------------------------------------
// Build and serve

/**
 * A build of the app: `mode` sim is the production sim bundle, `production` the plain one; `settings`
 * are build settings (VITE_ variables) on top of the project's.
 */
function buildApp(mode, outDir, settings = {}) {
  log(`building the ${mode} bundle${Object.keys(settings).length ? ' for the benchmark' : ''}...`);
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_BUILD_MODE: 'production', ...settings },
    },
  );
  if (result.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
}

// The plain build talks to the host that serves its page, here over plain http; its tiles are the
// yardsticks' blank one, as the sim build's are, so that no tile server is asked.
const PLAIN_BENCH_SETTINGS = { VITE_PROTOCOL: 'http', VITE_MAP_TILE_URL: BLANK_TILE_URL };

async function buildYardsticks(outDir) {
  log('building the yardstick pages...');
  await build({
    configFile: false,
    root: HERE,
    base: '/yard/',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        input: {
          supercluster: join(HERE, 'yardstick-supercluster.html'),
          markercluster: join(HERE, 'yardstick-markercluster.html'),
        },
      },
    },
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const isFile = (candidate) => {
  try {
    return statSync(candidate).isFile();
  } catch {
    return false;
  }
};

/** A file of `base` (never outside it), or `fallback` for an address without an extension. */
function sendFile(response, headers, base, rest, fallback) {
  let file = normalize(join(base, rest));
  const inside = file === base || file.startsWith(base + sep);
  if (!inside || !isFile(file)) {
    if (!fallback || extname(rest)) {
      response.writeHead(404, headers);
      response.end();
      return;
    }
    file = join(base, fallback);
  }
  response.writeHead(200, {
    ...headers,
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
  });
  response.end(readFileSync(file));
}

/** The operator's host: its API answers, the pictures its parameters name, the plain bundle. */
async function serveOperator(request, response, path, headers, plain) {
  if (isOperatorRequest(request.method, path)) {
    const chunks = [];
    for await (const chunk of request) chunks.push(chunk);
    const answer = await plain.operator.answer(
      request.method,
      request.url,
      request.headers,
      Buffer.concat(chunks),
    );
    if (!answer) {
      response.writeHead(404, headers);
      response.end();
      return;
    }
    response.writeHead(answer.status, { ...headers, ...answer.headers });
    response.end(answer.body);
    return;
  }
  if (path.startsWith('/sim/')) {
    sendFile(response, headers, SIM_PICTURES, path.slice('/sim/'.length), null);
    return;
  }
  sendFile(response, headers, plain.dir, path, 'index.html');
}

/**
 * The sim bundle (with its single-page fallback), the yardsticks under /yard/, the data under
 * /bench-data/; with `plain` ({ dir, operator }), requests for the operator's host go to it.
 */
function serve(appDir, yardDir, data, port, plain) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    const headers = { 'cache-control': 'no-store' };
    if (request.method === 'PUT' && path.startsWith('/bench-data/')) {
      const chunks = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', () => {
        data.set(path, Buffer.concat(chunks));
        response.writeHead(204, headers);
        response.end();
      });
      return;
    }
    if (data.has(path)) {
      response.writeHead(200, { ...headers, 'content-type': TYPES['.json'] });
      response.end(data.get(path));
      return;
    }
    if (plain && request.headers.host === plain.operator.host) {
      serveOperator(request, response, path, headers, plain).catch((error) => {
        log(`  the operator could not answer ${request.url}: ${error?.message ?? error}`);
        if (!response.headersSent) response.writeHead(500, headers);
        response.end();
      });
      return;
    }
    if (path.startsWith('/yard/')) sendFile(response, headers, yardDir, path.slice('/yard/'.length), null);
    else if (appDir) sendFile(response, headers, appDir, path, 'index.html');
    else {
      response.writeHead(404, headers);
      response.end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// ---------------------------------------------------------------------------------------------
// Figures from a trace

/** The page's top-level main-thread tasks, in page time (ms), from a trace with one sync mark. */
function pageTasks(traceBuffer, syncName, syncAt) {
  const events = JSON.parse(traceBuffer.toString('utf8')).traceEvents;
  const sync = events.find((event) => event.name === syncName);
  if (!sync) throw new Error('the trace holds no sync mark');
  const offsetUs = sync.ts - syncAt * 1000;
  const tasks = events
    .filter((e) => e.pid === sync.pid && e.tid === sync.tid && e.name === TASK_EVENT && e.ph === 'X')
    .map((e) => ({
      start: (e.ts - offsetUs) / 1000,
      end: (e.ts + e.dur - offsetUs) / 1000,
      frame: e.args?.src_func === FRAME_TASK,
      bodyFinish: e.args?.src_func === BODY_FINISH_TASK && e.args?.src_file?.endsWith(BODY_FINISH_FILE),
    }))
    .sort((a, b) => a.start - b.start);
  // Nested runs belong to the task around them.
  const outer = [];
  for (const task of tasks) {
    const last = outer.at(-1);
    if (last && task.start < last.end) last.end = Math.max(last.end, task.end);
    else outer.push({ ...task });
  }
  return outer;
}

const duration = (task) => task.end - task.start;
const startedIn = (tasks, from, to) => tasks.filter((task) => task.start >= from && task.start < to);
const overlapping = (tasks, from, to) => tasks.filter((task) => task.end > from && task.start < to);
const longest = (tasks) => tasks.reduce((most, task) => Math.max(most, duration(task)), 0);
const busy = (tasks) => tasks.reduce((sum, task) => sum + duration(task), 0);

/**
 * What one keystroke costs the main thread: its event, timer and script tasks, the frame after the
 * input and the frame that draws the results; the frames between (a spinner turning) are left out.
 */
function keystrokeCost(tasks, from, to) {
  const inWindow = overlapping(tasks, from, to);
  const frames = inWindow.filter((task) => task.frame);
  const counted = inWindow.filter((task) => !task.frame);
  if (frames.length > 0) counted.push(frames[0]);
  if (frames.length > 1) counted.push(frames.at(-1));
  return { busy: busy(counted), longest: longest(inWindow) };
}

// A failed step may leave a trace recording, which would refuse the next one.
const stopAnyTrace = (browser) => browser.stopTracing().catch(() => {});

async function startTrace(browser, page) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const name = `bench-sync-${Date.now()}`;
  const at = await page.evaluate((mark) => performance.mark(mark).startTime, name);
  return async () => pageTasks(await browser.stopTracing(), name, at);
}

// ---------------------------------------------------------------------------------------------
// Shared steps

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function waitForFirstDraw(page) {
  await page
    .waitForFunction(() => window.__bench.firstDrawAt > 0 && window.__bench.lists.length > 0, null, {
      timeout: STEP_TIMEOUT_MS,
    })
    .catch((error) => {
      const seconds = STEP_TIMEOUT_MS / 1000;
      throw new Error(
        `no map list and marker within ${seconds} s (${String(error?.message).split('\n')[0]})`,
      );
    });
  await page.evaluate(() => window.__bench.settle());
  return page.evaluate(() => {
    const { firstDrawAt, lists } = window.__bench;
    const answer = lists.filter((list) => list.end <= firstDrawAt).at(-1) ?? lists[0];
    // Page time starts at the navigation's start.
    return {
      ms: firstDrawAt - answer.end,
      fromNavigation: firstDrawAt,
      listEnd: answer.end,
      drawn: window.__bench.drawnCounts(),
    };
  });
}

/**
 * Loads `url` `runs` times; the medians of the first draw after the list answer and after the
 * navigation's start, and with `traced`, of the longest main-thread task from that start to the draw.
 */
async function loadRuns(browser, page, url, runs, traced) {
  const load = async () => {
    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    return waitForFirstDraw(page);
  };
  const loads = [];
  for (let run = 0; run < runs; run += 1) {
    if (!traced) {
      loads.push(await load());
      continue;
    }
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let first;
    try {
      first = await load();
    } catch (error) {
      await stopAnyTrace(browser);
      throw error;
    }
    // The mark comes after the navigation, so that it names the new page's main thread.
    const name = `bench-sync-${Date.now()}`;
    const at = await page.evaluate((m) => performance.mark(m).startTime, name);
    const tasks = pageTasks(await browser.stopTracing(), name, at);
    loads.push({ ...first, longest: longest(startedIn(tasks, 0, first.fromNavigation)) });
  }
  const of = (key) => median(loads.map((load) => load[key]));
  return {
    drawn: loads.at(-1).drawn,
    firstDraw: of('ms'),
    fromNavigation: of('fromNavigation'),
    listEnd: of('listEnd'),
    ...(traced ? { startTask: of('longest') } : {}),
  };
}

/** A fresh page whose CPU runs `slowdown` times slower, through the DevTools protocol. */
async function throttledPage(browser, withPosition, slowdown) {
  const opened = await newPage(browser, withPosition);
  const session = await opened.context.newCDPSession(opened.page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return opened;
}

/** Runs `measure`; a failure becomes `{ failed: reason }` so that the other figures still come. */
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    log(`  ${what} failed: ${reason}`);
    return { failed: reason };
  }
}

/** Starts a refresh with `trigger`, waits for its list answer and for the page to settle. */
async function refreshWindow(page, trigger) {
  const before = await page.evaluate(() => {
    window.__bench.resetCounts();
    return window.__bench.lists.length;
  });
  await trigger();
  await page.waitForFunction((count) => window.__bench.lists.length > count, before, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate(async (index) => {
    await window.__bench.settle();
    return {
      from: window.__bench.lists[index].start,
      to: performance.now(),
      counts: window.__bench.readCounts(),
    };
  }, before);
}

async function zoomWindows(page, selector) {
  const windows = [];
  await page.locator(selector).focus();
  for (const key of ZOOM_KEYS) {
    const from = await page.evaluate(() => performance.now());
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
    const to = await page.evaluate(async () => {
      await window.__bench.settle();
      return performance.now();
    });
    windows.push({ from, to });
  }
  return windows;
}

const worstCounts = (windows) =>
  windows.reduce(
    (most, { counts }) => ({
      added: Math.max(most.added, counts.added),
      removed: Math.max(most.removed, counts.removed),
      touched: Math.max(most.touched, counts.touched),
    }),
    { added: 0, removed: 0, touched: 0 },
  );

/** Whether a refresh drew anew exactly the changed locations in view, and no cluster. */
function onlyChanged({ counts }, expectedIds) {
  const redrawn = new Set(counts.redrawnIds);
  return (
    counts.redrawnClusters === 0 &&
    counts.removed === counts.added &&
    redrawn.size === expectedIds.length &&
    expectedIds.every((id) => redrawn.has(id))
  );
}

function refreshFigures(identical, changed, expectedIds, tasks) {
  const taskOf = (w) => longest(startedIn(tasks, w.from, w.to));
  const ownTaskOf = (w) => longest(startedIn(tasks, w.from, w.to).filter((task) => !task.bodyFinish));
  return {
    identical: worstCounts(identical),
    changed: {
      ...worstCounts(changed),
      expected: expectedIds.length,
      onlyChanged: changed.every((w) => onlyChanged(w, expectedIds)),
    },
    refreshTask: median(identical.map(taskOf)),
    ownRefreshTask: median(identical.map(ownTaskOf)),
    changedTask: median(changed.map(taskOf)),
  };
}

const zoomFigures = (windows, tasks) => {
  const steps = windows.map((w) => longest(startedIn(tasks, w.from, w.to)));
  return { median: median(steps), max: Math.max(...steps) };
};

async function newPage(browser, withPosition) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    ...(withPosition ? { geolocation: POSITION, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript({ path: join(HERE, 'probe.js') });
  const page = await context.newPage();
  page.on('pageerror', (error) => log(`  page error: ${error.message}`));
  return { context, page };
}

// ---------------------------------------------------------------------------------------------
// The app

const dataUrl = (count, name) => `/bench-data/${count}/${name}.json`;

const simAppUrl = (base, count) => `${base}/app/home?sim_locations=${count}&sim_locations_seed=${SEED}`;

// The default port, as an operator serves it: Chromium takes the host to the benchmark's server.
const plainAppUrl = (operator) => `http://${operator.host}/app/home`;

/**
 * One build's page loads in a tab (`load`: the figures of `loadRuns`, the map list's length and the
 * map's box) and, with `map`, the figures of the loaded map (`map`). With `copyTo`, the last map list
 * is kept there for the yardsticks.
 */
async function measureApp(browser, url, count, { runs, traced, map, copyTo, refreshOperator }) {
  const { context, page } = await newPage(browser, true);
  const figures = {};
  try {
    figures.load = await attempt(`app load at ${count}`, async () => {
      const loads = await loadRuns(browser, page, url, runs, traced);
      const listBytes = await page.evaluate((target) => window.__bench.copyList(target), copyTo);
      const box = await page.locator('.map-container').boundingBox();
      return { ...loads, listBytes, box };
    });
    if (map) {
      figures.map = figures.load.failed
        ? { failed: 'the page did not load' }
        : await attempt(`app map at ${count}`, () => appMapFigures(browser, page, count));
    }
    if (refreshOperator) {
      figures.refresh = figures.load.failed
        ? { failed: 'the page did not load' }
        : await attempt(`plain app refreshes at ${count}`, () =>
            plainRefreshFigures(browser, page, refreshOperator),
          );
    }
  } finally {
    await stopAnyTrace(browser);
    await context.close().catch(() => {});
  }
  return figures;
}

const REQUESTS_AFTER_DRAW_MS = 1000;

/**
 * The plain build's first load at `count`, not measured: the simulator answers each of the page's
 * requests, and the operator keeps the answers for the measured loads. Logs what the page asked for
 * before its first marker, beside the build's own files.
 */
async function prepareOperator(browser, operator, count) {
  operator.reset(count, SEED);
  const { context, page } = await newPage(browser, true);
  // An answer the operator lacks shows here, not as a quietly different start.
  page.on('response', (response) => {
    if (response.status() >= 400) log(`  ${response.status()} for ${response.url().slice(0, 120)}`);
  });
  try {
    await page.goto(plainAppUrl(operator), { timeout: STEP_TIMEOUT_MS });
    const { fromNavigation } = await waitForFirstDraw(page);
    // What the page asks for right after its first marker is kept too.
    await page.waitForTimeout(REQUESTS_AFTER_DRAW_MS);
    await page.evaluate(() => window.__bench.settle());
    const asked = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name))
          .filter((address) => !address.pathname.startsWith('/assets/'))
          .map((address) => `${address.pathname.replace('/api/v1/ruvento/', '')}${address.search}`),
      fromNavigation,
    );
    log(`  asked before the first marker: ${asked.map((text) => text.slice(0, 60)).join(', ')}`);
  } finally {
    await context.close().catch(() => {});
    const kept = operator.freeze();
    log(`  ${kept.length} operator answers prepared`);
  }
}

/**
 * The refreshes of the plain build, answered by the benchmark's server: the identical ones, then
 * the operator changes a share of the statuses before each changed one.
 */
async function plainRefreshFigures(browser, page, operator) {
  const stopTrace = await startTrace(browser, page);
  const rounds = await refreshRounds(page, () => operator.changeStatuses(STATUS_SHARE));
  operator.restoreLists();
  const tasks = await stopTrace();
  return refreshFigures(rounds.identical, rounds.changed, rounds.expectedIds, tasks);
}

/**
 * The identical refreshes, then the changed ones, each `changeStatuses()` (which resolves to the
 * changed ids) run before its refresh and `afterChange(i)` after it.
 */
async function refreshRounds(page, changeStatuses, afterChange = async () => undefined) {
  const fire = async () => {
    const timers = await page.evaluate(() => window.__bench.fireRefresh());
    if (timers !== 1) throw new Error(`expected one map refresh timer, found ${timers}`);
  };
  const identical = [];
  for (let i = 0; i < IDENTICAL_REFRESHES; i += 1) identical.push(await refreshWindow(page, fire));
  const inView = await page.evaluate(() => window.__bench.drawnLocationIds());
  const changed = [];
  let changedIds = [];
  for (let i = 0; i < CHANGED_REFRESHES; i += 1) {
    changedIds = await changeStatuses();
    changed.push(await refreshWindow(page, fire));
    await afterChange(i);
  }
  return { identical, changed, changedIds, expectedIds: changedIds.filter((id) => inView.includes(id)) };
}

async function appMapFigures(browser, page, count) {
  const stopTrace = await startTrace(browser, page);
  const { identical, changed, changedIds, expectedIds } = await refreshRounds(
    page,
    () => page.evaluate((share) => window.__sim.changeStatuses(share), STATUS_SHARE),
    async (i) => {
      if (i === 0) await page.evaluate((url) => window.__bench.copyList(url), dataUrl(count, 'changed'));
    },
  );
  const zooms = await zoomWindows(page, '.map-container');

  // The charger search: the first keystroke after a load (the list is new after each refresh),
  // then the charger mode, then one keystroke at a time; then the field is emptied and typed again.
  const input = page.locator('.map-search input');
  await input.click();
  let records = 0;
  const typed = async (key) => {
    records += 1;
    await page.keyboard.type(key);
    await page.waitForFunction((n) => window.__bench.search.length >= n, records, {
      timeout: STEP_TIMEOUT_MS,
    });
  };
  await typed(TYPED[0]);
  await page.locator('.search-type-toggle ion-button').nth(1).click();
  // The pointer leaves the panel, so that no hover handlers run while the results change under it.
  await page.mouse.move(VIEWPORT.width / 2, 20);
  await page.waitForTimeout(300);
  // The toggle took the focus: back to the end of the field.
  await input.focus();
  await page.keyboard.press('End');
  for (let pass = 0; pass < SEARCH_PASSES; pass += 1) {
    if (pass > 0) {
      await input.fill('');
      await page.waitForTimeout(300);
    }
    for (const key of [...TYPED].slice(pass === 0 ? 1 : 0)) await typed(key);
  }
  const keystrokes = await page.evaluate(() => window.__bench.search);
  const rows = await page.locator('.search-bar .search-result').count();

  const tasks = await stopTrace();
  const perKey = keystrokes.map((k) => ({
    ...keystrokeCost(tasks, k.inputAt, k.drawnAt),
    wall: k.drawnAt - k.inputAt,
  }));
  const typing = perKey.slice(1);

  return {
    changedIds,
    ...refreshFigures(identical, changed, expectedIds, tasks),
    zoom: zoomFigures(zooms, tasks),
    search: {
      first: perKey[0].busy,
      busy: typing.reduce((s, k) => s + k.busy, 0) / typing.length,
      longest: Math.max(...typing.map((k) => k.longest)),
      wall: typing.reduce((s, k) => s + k.wall, 0) / typing.length,
      rows,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The yardsticks

/** A yardstick page drawing the app's map list in the app's map size and view. */
function yardUrl(base, kind, count, box) {
  const query = new URLSearchParams({
    data: dataUrl(count, 'initial'),
    lat: String(POSITION.latitude),
    lng: String(POSITION.longitude),
    zoom: String(USER_ZOOM),
    w: String(Math.round(box.width)),
    h: String(Math.round(box.height)),
  });
  return `${base}/yard/yardstick-${kind}.html?${query}`;
}

/**
 * The yardstick's page loads (`load`) and, with the map part, the figures of its loaded map (`map`),
 * drawing the list that `listed` (an app load) kept, in its map's size.
 */
async function measureYardstick(browser, base, kind, count, options, listed, changedIds) {
  const figures = {};
  if (listed.failed) {
    const failed = { failed: 'no map list: the app did not load' };
    return { load: failed, ...(options.parts.has('map') ? { map: failed } : {}) };
  }
  const { context, page } = await newPage(browser, false);
  try {
    figures.load = await attempt(`${kind} load at ${count}`, () =>
      loadRuns(
        browser,
        page,
        yardUrl(base, kind, count, listed.box),
        options.runs,
        options.parts.has('start'),
      ),
    );
    if (options.parts.has('map')) {
      figures.map = figures.load.failed
        ? { failed: 'the page did not load' }
        : await attempt(`${kind} map at ${count}`, () => yardMapFigures(browser, page, count, changedIds));
    }
  } finally {
    await stopAnyTrace(browser);
    await context.close().catch(() => {});
  }
  return figures;
}

async function yardMapFigures(browser, page, count, appChangedIds) {
  const initialUrl = dataUrl(count, 'initial');
  const changedUrl = dataUrl(count, 'changed');
  const stopTrace = await startTrace(browser, page);
  const load = (url) => () => page.evaluate((u) => void window.__yard.refresh(u), url);
  const identical = [];
  for (let i = 0; i < IDENTICAL_REFRESHES; i += 1)
    identical.push(await refreshWindow(page, load(initialUrl)));
  const inView = await page.evaluate(() => window.__bench.drawnLocationIds());
  const changed = [];
  for (let i = 0; i < CHANGED_REFRESHES; i += 1) {
    changed.push(await refreshWindow(page, load(i % 2 === 0 ? changedUrl : initialUrl)));
  }
  const zooms = await zoomWindows(page, '#map');
  const tasks = await stopTrace();

  const expectedIds = appChangedIds.filter((id) => inView.includes(id));
  return {
    ...refreshFigures(identical, changed, expectedIds, tasks),
    zoom: zoomFigures(zooms, tasks),
  };
}

// ---------------------------------------------------------------------------------------------
// A mid-range phone

/** Navigation to first draw with the CPU throttled, on a page of its own. */
async function measurePhone(browser, url, withPosition, runs) {
  const { context, page } = await throttledPage(browser, withPosition, PHONE_CPU_SLOWDOWN);
  try {
    return await loadRuns(browser, page, url, runs, false);
  } finally {
    await context.close().catch(() => {});
  }
}

// ---------------------------------------------------------------------------------------------
// The table

const ms = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const mark = (met) => (met ? 'met' : 'MISSED');
const triple = ({ added, removed, touched }) => `${added}/${removed}/${touched}`;

const GOAL_COUNTS = [10_000, 50_000];
const GOAL_COUNTS_TEXT = GOAL_COUNTS.map((n) => n.toLocaleString('en')).join(', ');
const REASON_CHARS = 40;

/** A figure that was not measured, or whose measurement failed: the cell says so and why. */
class Unavailable extends Error {}

/** The figures of one count, each read through a check that it was measured. */
const checked = (figures) =>
  new Proxy(figures, {
    get(target, key) {
      const part = target[key];
      if (part === undefined) throw new Unavailable('not measured');
      if (part.failed) throw new Unavailable(part.failed);
      return part;
    },
  });

function table(counts, results, size, parts) {
  const header = ['Figure', 'Goal', ...counts.map((n) => `${n.toLocaleString('en')} locations`)];
  const rows = [];
  const reasons = new Set();
  const unavailable = (error) => {
    if (!(error instanceof Unavailable)) throw error;
    reasons.add(error.message);
    const reason = error.message;
    return `n/a: ${reason.length > REASON_CHARS ? `${reason.slice(0, REASON_CHARS - 3)}...` : reason}`;
  };
  const guarded = (read) => {
    try {
      return read();
    } catch (error) {
      return unavailable(error);
    }
  };
  const pages = ['map', 'start', 'phone'].some((part) => parts.has(part));
  // Rows of no part come with any part that loads pages.
  const row = (part, label, goal, cell) => {
    if (part ? !parts.has(part) : !pages) return;
    rows.push([label, goal, ...counts.map((n) => guarded(() => cell(checked(results.get(n) ?? {}), n)))]);
  };
  const both = (f) => `${guarded(f('sc'))} | ${guarded(f('mc'))}`;
  const atGoalCount = (goalCounts, n, met, text) => (goalCounts.includes(n) ? `${text} ${mark(met)}` : text);
  const ratioRow = (part, label, app, yard) =>
    row(part, label, `<=${START_GOAL_RATIO.toFixed(1)}x at ${GOAL_COUNTS_TEXT}`, (r, n) => {
      const ratio = app(r) / yard(r);
      return atGoalCount(GOAL_COUNTS, n, ratio <= START_GOAL_RATIO, `${ratio.toFixed(2)}x`);
    });
  const drawnPair = (d) => `${d.markers}+${d.clusters}`;
  // Both parts load the yardsticks.
  const yardParts = parts.has('map') ? 'map' : 'start';

  row(null, 'map list answer (MB of JSON text)', '', (r) => (r.listed.listBytes / 1e6).toFixed(1));
  row(null, 'drawn markers+clusters: app', '', (r) => drawnPair(r.listed.drawn));
  row(yardParts, '  yardsticks sc | mc', '', (r) => both((k) => () => drawnPair(r[`${k}Load`].drawn)));
  row('map', 'first draw after list answer (ms): app', '', (r) => ms(r.appLoad.firstDraw));
  row('map', '  yardsticks sc | mc', '', (r) => both((k) => () => ms(r[`${k}Load`].firstDraw)));
  row('map', '  app / faster yardstick', '', (r) => {
    const faster = Math.min(r.scLoad.firstDraw, r.mcLoad.firstDraw);
    return `${(r.appLoad.firstDraw / faster).toFixed(2)}x`;
  });
  row('start', 'navigation to first draw (ms): app', '', (r) => ms(r.appStart.fromNavigation));
  row('start', '  yardsticks sc | mc', '', (r) => both((k) => () => ms(r[`${k}Load`].fromNavigation)));
  ratioRow(
    'start',
    '  app / sc',
    (r) => r.appStart.fromNavigation,
    (r) => r.scLoad.fromNavigation,
  );
  row('start', '  list answer last byte (ms): app | sc', '', (r) => {
    return `${ms(r.appStart.listEnd)} | ${guarded(() => ms(r.scLoad.listEnd))}`;
  });
  row('phone', `navigation to first draw, CPU ${PHONE_CPU_SLOWDOWN}x (ms): app`, '', (r) =>
    ms(r.appPhone.fromNavigation),
  );
  row('phone', '  yardstick sc', '', (r) => ms(r.scPhone.fromNavigation));
  ratioRow(
    'phone',
    '  app / sc',
    (r) => r.appPhone.fromNavigation,
    (r) => r.scPhone.fromNavigation,
  );
  row(
    'start',
    'longest task, navigation to first draw (ms)',
    `<${START_TASK_GOAL_MS} at ${GOAL_COUNTS_TEXT}`,
    (r, n) =>
      atGoalCount(GOAL_COUNTS, n, r.appStart.startTask < START_TASK_GOAL_MS, ms(r.appStart.startTask)),
  );
  row('start', '  yardsticks sc | mc', '', (r) => both((k) => () => ms(r[`${k}Load`].startTask)));
  row('map', 'identical refresh add/rm/redrawn: app', '0/0/0', (r) => {
    const i = r.appMap.identical;
    return `${triple(i)} ${mark(i.added + i.removed + i.touched === 0)}`;
  });
  row('map', '  yardsticks sc | mc', '', (r) => both((k) => () => triple(r[`${k}Map`].identical)));
  row('map', '1% status refresh add/rm/redrawn: app', 'changed only', (r) => {
    const c = r.appMap.changed;
    return `${triple(c)} of ${c.expected} ${mark(c.onlyChanged)}`;
  });
  row('map', '  yardsticks sc | mc', '', (r) =>
    both((k) => () => `${triple(r[`${k}Map`].changed)} of ${r[`${k}Map`].changed.expected}`),
  );
  row(
    'start',
    'longest task, refresh, plain build (ms): app',
    `<${REFRESH_TASK_GOAL_MS} at ${GOAL_COUNTS_TEXT}`,
    (r, n) =>
      atGoalCount(
        GOAL_COUNTS,
        n,
        r.plainRefresh.refreshTask < REFRESH_TASK_GOAL_MS,
        ms(r.plainRefresh.refreshTask),
      ),
  );
  row('start', '  with 1% changed: app', '', (r) => ms(r.plainRefresh.changedTask));
  row('start', "  leaving out the body's end for DevTools", '', (r) => ms(r.plainRefresh.ownRefreshTask));
  row('start', '  changed refresh add/rm/redrawn: app', 'changed only', (r) => {
    const c = r.plainRefresh.changed;
    return `${triple(c)} of ${c.expected} ${mark(c.onlyChanged)}`;
  });
  row('map', 'longest task, refresh, sim build (ms): app', '', (r) => ms(r.appMap.refreshTask));
  row('map', '  with 1% changed: app', '', (r) => ms(r.appMap.changedTask));
  row('map', '  yardsticks sc | mc', '', (r) => both((k) => () => ms(r[`${k}Map`].refreshTask)));
  row('map', 'longest task, zoom step (ms): app', '<50 at 10,000', (r, n) => {
    const { zoom } = r.appMap;
    return atGoalCount([10_000], n, zoom.median < 50, `${ms(zoom.median)} (max ${ms(zoom.max)})`);
  });
  row('map', '  yardsticks sc | mc', '', (r) =>
    both((k) => () => `${ms(r[`${k}Map`].zoom.median)} (${ms(r[`${k}Map`].zoom.max)})`),
  );
  row('map', 'charger search per keystroke (ms busy)', '<16 at 50,000', (r, n) =>
    atGoalCount([50_000], n, r.appMap.search.busy < 16, ms(r.appMap.search.busy)),
  );
  row('map', '  longest task while typing (ms)', '', (r) => ms(r.appMap.search.longest));
  row('map', '  first keystroke after a load (ms busy)', '', (r) => ms(r.appMap.search.first));
  row('map', '  input to results drawn (ms wall)', '', (r) => ms(r.appMap.search.wall));
  // One build: the figure stands in the first column.
  row('size', 'first load, gzipped JavaScript (KB)', `<=${FIRST_LOAD_BUDGET_KB}`, (_, n) => {
    if (n !== counts[0]) return '';
    const { total } = checked({ size }).size;
    const kilobytes = total / 1024;
    return `${kilobytes.toFixed(1)} ${mark(kilobytes <= FIRST_LOAD_BUDGET_KB)}`;
  });

  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((cells) => cells[c].length)));
  const line = (cells) =>
    cells
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  const lines = [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)];
  return { text: lines.join('\n'), reasons: [...reasons] };
}

const NOTES = `Notes:
- Chromium ${'{version}'} headless, ${VIEWPORT.width}x${VIEWPORT.height} window, device scale 1, no GPU; medians of {runs} page loads for first draws, of ${IDENTICAL_REFRESHES} identical and ${CHANGED_REFRESHES} changed refreshes (counts: the worst) and of ${ZOOM_KEYS.length} zoom steps (max in brackets).
- builds: the map rows (first draw after the list answer, the sim build's refreshes, zoom, search) run the production sim build (\`npm run build:sim\`'s dist-sim-prod), whose simulator answers on the page's main thread; the navigation rows (and CPU ${PHONE_CPU_SLOWDOWN}x) run the plain production build (\`vite build\`, no simulator; VITE_PROTOCOL=http and the yardsticks' blank tile as VITE_MAP_TILE_URL), page and API on the demo operator's host, answered by the benchmark's server at once (so are the plain build's refreshes, after its page loads; before each changed one the operator's simulator changes the statuses and its list is answered anew): a first, unmeasured load of each count has the simulator's handlers, run in Node, answer each request (a guest start: the parameters, the guest user, the nearest locations, the map list, the running charges and reservations; the run's log names them), and the measured loads get those answers, kept serialised.
- sc = plain Leaflet with supercluster, mc = plain Leaflet with Leaflet.markercluster (radius 50 px, same points, same view: the position at zoom ${USER_ZOOM}).
- first draw: list answer's last byte (resource timing) to the frame after the first markers entered the marker pane.
- navigation to first draw: from the navigation's start to that same frame, each load in the same tab after the one before (no HTTP cache: every file is served no-store). The app fetches its list from the same server as the yardsticks, the same answer, prepared alike; "list answer last byte" shows when the list had arrived.
- CPU ${PHONE_CPU_SLOWDOWN}x: the same navigation in a fresh tab with Chromium's CPU throttled ${PHONE_CPU_SLOWDOWN}x (Emulation.setCPUThrottlingRate through a DevTools protocol session), network not throttled; medians of {phoneRuns} loads, the first of which starts with empty storage.
- add/rm/redrawn: marker elements added and removed in the marker pane, and markers whose content changed in place; "of N": changed locations drawn in the view.
- "the body's end for DevTools": Chromium's task that ends an answer's body (response_body_loader.cc HandleResult) decodes the whole body as text when DevTools' network agent is on, as Playwright has it; at 50,000 locations that alone takes 30 to 40 ms of the 13 MB answer, however the app reads the body. The row leaves those tasks out.
- longest task: top-level main-thread task (trace) from the list answer's first byte, or the zoom key, until the page is idle. The simulator answers on the page's main thread before that first byte and is not counted. From the navigation: tasks started between the navigation's start and the first draw.
- search: charger mode, typing "${TYPED}" one key at a time, each key's results drawn before the next. Per keystroke: main-thread time of the tasks between the input event and the frame after the results are drawn (events, timers, scripts, the first and the last frame; the spinner's frames in between are left out), mean over ${SEARCH_PASSES * TYPED.length - 1} keys (the word typed ${SEARCH_PASSES} times), the first key after a load apart: it also builds the search index. The wall time includes the search's 300 ms pause and the stand-in geocoder's 60 ms.
- first load: gzipped JavaScript of the plain production build's entry chunk and its static imports, as \`npm run size\` reads it (scripts/firstLoadSize.mjs), beside the budget in KB of 1,024 bytes.`;

// ---------------------------------------------------------------------------------------------

async function measureCount(browser, base, count, options, data, operator) {
  const { parts } = options;
  const initial = dataUrl(count, 'initial');
  const figures = {};
  // The app load whose map list and map size the yardsticks take.
  let listed = null;
  if (parts.has('map')) {
    log(`${count} locations: app, sim build...`);
    const app = await measureApp(browser, simAppUrl(base, count), count, {
      runs: options.runs,
      traced: false,
      map: true,
      copyTo: initial,
    });
    figures.appLoad = app.load;
    figures.appMap = app.map;
    listed = app.load;
  }
  if (operator) {
    log(`${count} locations: app, plain build...`);
    const copyTo = listed && !listed.failed ? null : initial;
    figures.appStart = await attempt(`plain app at ${count}`, async () => {
      await prepareOperator(browser, operator, count);
      const start = parts.has('start');
      const app = await measureApp(browser, plainAppUrl(operator), count, {
        runs: start ? options.runs : 1,
        traced: start,
        map: false,
        copyTo,
        refreshOperator: start ? operator : null,
      });
      figures.plainRefresh = app.refresh;
      return app.load;
    });
    const { appLoad, appStart } = figures;
    if (copyTo === null && !appStart.failed && appStart.listBytes !== appLoad.listBytes) {
      log(`  the builds' map lists differ: ${appLoad.listBytes} and ${appStart.listBytes} characters`);
    }
    if (copyTo !== null) listed = appStart;
  }
  figures.listed = listed;
  if (parts.has('map') || parts.has('start')) {
    log(`${count} locations: yardsticks...`);
    for (const kind of ['supercluster', 'markercluster']) {
      const yard = await measureYardstick(
        browser,
        base,
        kind,
        count,
        options,
        listed,
        figures.appMap?.changedIds ?? [],
      );
      const key = kind === 'supercluster' ? 'sc' : 'mc';
      figures[`${key}Load`] = yard.load;
      figures[`${key}Map`] = yard.map;
    }
  }
  if (parts.has('phone')) {
    log(`${count} locations: CPU ${PHONE_CPU_SLOWDOWN}x...`);
    figures.appPhone = await attempt(`app at CPU ${PHONE_CPU_SLOWDOWN}x at ${count}`, () =>
      measurePhone(browser, plainAppUrl(operator), true, options.phoneRuns),
    );
    figures.scPhone = listed.failed
      ? { failed: 'no map list: the app did not load' }
      : await attempt(`supercluster at CPU ${PHONE_CPU_SLOWDOWN}x at ${count}`, () =>
          measurePhone(browser, yardUrl(base, 'supercluster', count, listed.box), false, options.phoneRuns),
        );
  }
  data.delete(dataUrl(count, 'initial'));
  data.delete(dataUrl(count, 'changed'));
  return figures;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const temp = mkdtempSync(join(tmpdir(), 'bench-map-'));
  let server = null;
  let browser = null;
  let operator = null;
  try {
    const { parts } = options;
    // Only the map part runs on the sim build.
    const appDir = parts.has('map') ? (options.dist ?? join(temp, 'app')) : null;
    if (parts.has('map') && !options.dist) buildApp('sim', appDir);
    const size = parts.has('size')
      ? await attempt('first load size', () => {
          const prodDir = join(temp, 'prod');
          buildApp('production', prodDir);
          return firstLoadSize(prodDir);
        })
      : null;
    let plain = null;
    if (parts.has('start') || parts.has('phone')) {
      const plainDir = join(temp, 'plain');
      buildApp('production', plainDir, PLAIN_BENCH_SETTINGS);
      log('loading the simulator...');
      operator = await startOperator(ROOT, log);
      plain = { dir: plainDir, operator };
    }
    const yardDir = join(temp, 'yard');
    await buildYardsticks(yardDir);
    const data = new Map();
    server = await serve(appDir, yardDir, data, options.port, plain);
    const port = server.address().port;
    const base = `http://127.0.0.1:${port}`;

    // The operator's host is the benchmark's server (its default port included).
    const args = benchChromiumArgs(operator ? `MAP ${operator.host} 127.0.0.1:${port}, ` : '');
    // A plain-http host is no secure context; the position and the app's other secure-only APIs
    // would be missing there, where an operator serves https.
    if (operator) args.push(`--unsafely-treat-insecure-origin-as-secure=http://${operator.host}`);
    // Playwright starts Chromium headless with a fresh profile folder of its own.
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });

    const results = new Map();
    const loadsPages = ['map', 'start', 'phone'].some((part) => parts.has(part));
    for (const count of loadsPages ? options.counts : []) {
      results.set(count, await measureCount(browser, base, count, options, data, operator));
    }

    const { text, reasons } = table(options.counts, results, size, options.parts);
    const failures = reasons.length
      ? `\n\nNot available:\n${reasons.map((reason) => `- ${reason}`).join('\n')}`
      : '';
    const notes = NOTES.replace('{version}', browser.version())
      .replace('{runs}', String(options.runs))
      .replace('{phoneRuns}', String(options.phoneRuns));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`${text}${failures}\n\n${notes}\n(${seconds} s)`);
    // A subset leaves the last full run's figures in place.
    const full = options.parts.size === PARTS.length && String(options.counts) === String(DEFAULT_COUNTS);
    if (!full) {
      log('a subset of the figures: last-results.md is left as it was');
      return;
    }
    writeFileSync(
      join(HERE, 'last-results.md'),
      `# Home map benchmark\n\n\`npm run bench:map\`, ${new Date().toISOString().slice(0, 10)}, ${seconds} s\n\n\`\`\`text\n${text}\n\`\`\`${failures}\n\n${notes.replace('Notes:\n', 'Notes:\n\n')}\n`,
    );
  } finally {
    await browser?.close();
    server?.close();
    await operator?.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
