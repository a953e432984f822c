/* global window */
// The home map's figures for 1,000, 10,000 and 50,000 locations, beside two bare yardsticks (plain
// Leaflet with supercluster, plain Leaflet with Leaflet.markercluster) drawing the same points.
//
//   npm run bench:map [-- --dist <sim build>] [--counts 1000,10000,50000] [--runs 5]
//
// Builds the sim bundle and the yardstick pages into a temporary folder (or takes a prebuilt sim
// bundle), serves them on 127.0.0.1, drives headless Chromium in a 412x915 window (device scale 1)
// and prints one table, also written to scripts/bench-map/last-results.md. Goals are printed beside
// the figures; a missed goal does not fail the run.

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build } from 'vite';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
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

function parseArgs(argv) {
  const options = { dist: null, counts: [1_000, 10_000, 50_000], runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--dist') options.dist = resolve(value);
    else if (argv[i] === '--counts') options.counts = value.split(',').map(Number);
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(value));
    else continue;
    i += 1;
  }
  for (const count of options.counts) {
    if (!Number.isInteger(count) || count < 10 || count > 50_000) {
      throw new Error(`--counts takes whole numbers from 10 to 50000, got ${count}`);
    }
  }
  return options;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

const log = (text) => process.stderr.write(`${text}\n`);

// ---------------------------------------------------------------------------------------------
// Build and serve

function buildApp(outDir) {
  log('building the sim bundle...');
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--mode', 'sim', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('vite build --mode sim failed');
}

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

/** The sim bundle (with its single-page fallback), the yardsticks under /yard/, the data under /bench-data/. */
function serve(appDir, yardDir, data) {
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
    const [base, rest, fallback] = path.startsWith('/yard/')
      ? [yardDir, path.slice('/yard/'.length), null]
      : [appDir, path, 'index.html'];
    let file = normalize(join(base, rest));
    const inside = file === base || file.startsWith(base + sep);
    const isFile = (candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    };
    if (!inside || !isFile(file)) {
      if (!fallback || extname(path)) {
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
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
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
  await page.waitForFunction(() => window.__bench.firstDrawAt > 0 && window.__bench.lists.length > 0, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  await page.evaluate(() => window.__bench.settle());
  return page.evaluate(() => {
    const { firstDrawAt, lists } = window.__bench;
    const answer = lists.filter((list) => list.end <= firstDrawAt).at(-1) ?? lists[0];
    return { ms: firstDrawAt - answer.end, drawn: window.__bench.drawnCounts() };
  });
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
  return {
    identical: worstCounts(identical),
    changed: {
      ...worstCounts(changed),
      expected: expectedIds.length,
      onlyChanged: changed.every((w) => onlyChanged(w, expectedIds)),
    },
    refreshTask: median(identical.map(taskOf)),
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

async function measureApp(browser, base, count, runs) {
  const { context, page } = await newPage(browser, true);

  const firstDraws = [];
  let drawn = null;
  for (let run = 0; run < runs; run += 1) {
    await page.goto(`${base}/app/home?sim_locations=${count}&sim_locations_seed=${SEED}`);
    const first = await waitForFirstDraw(page);
    firstDraws.push(first.ms);
    drawn = first.drawn;
  }
  const listBytes = await page.evaluate((url) => window.__bench.copyList(url), dataUrl(count, 'initial'));
  const box = await page.locator('.map-container').boundingBox();

  const stopTrace = await startTrace(browser, page);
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
    changedIds = await page.evaluate((share) => window.__sim.changeStatuses(share), STATUS_SHARE);
    changed.push(await refreshWindow(page, fire));
    if (i === 0) await page.evaluate((url) => window.__bench.copyList(url), dataUrl(count, 'changed'));
  }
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
  await context.close();

  const expectedIds = changedIds.filter((id) => inView.includes(id));
  return {
    drawn,
    listBytes,
    firstDraw: median(firstDraws),
    box,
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

async function measureYardstick(browser, base, kind, count, runs, app) {
  const { context, page } = await newPage(browser, false);
  const initialUrl = dataUrl(count, 'initial');
  const changedUrl = dataUrl(count, 'changed');
  const query = new URLSearchParams({
    data: initialUrl,
    lat: String(POSITION.latitude),
    lng: String(POSITION.longitude),
    zoom: String(USER_ZOOM),
    w: String(Math.round(app.box.width)),
    h: String(Math.round(app.box.height)),
  });
  const firstDraws = [];
  let drawn = null;
  for (let run = 0; run < runs; run += 1) {
    await page.goto(`${base}/yard/yardstick-${kind}.html?${query}`);
    const first = await waitForFirstDraw(page);
    firstDraws.push(first.ms);
    drawn = first.drawn;
  }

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
  await context.close();

  const expectedIds = app.changedIds.filter((id) => inView.includes(id));
  return {
    drawn,
    firstDraw: median(firstDraws),
    ...refreshFigures(identical, changed, expectedIds, tasks),
    zoom: zoomFigures(zooms, tasks),
  };
}

// ---------------------------------------------------------------------------------------------
// The table

const ms = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const mark = (met) => (met ? 'met' : 'MISSED');
const triple = ({ added, removed, touched }) => `${added}/${removed}/${touched}`;

function table(counts, results) {
  const header = ['Figure', 'Goal', ...counts.map((n) => `${n.toLocaleString('en')} locations`)];
  const rows = [];
  const row = (label, goal, cell) => rows.push([label, goal, ...counts.map((n) => cell(results.get(n), n))]);
  const both = (r, f) => `${f(r.supercluster)} | ${f(r.markercluster)}`;
  const atGoalCount = (goalCount, n, met, text) => (n === goalCount ? `${text} ${mark(met)}` : text);

  row('map list answer (MB of JSON text)', '', (r) => (r.app.listBytes / 1e6).toFixed(1));
  row('drawn markers+clusters: app', '', (r) => `${r.app.drawn.markers}+${r.app.drawn.clusters}`);
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => `${y.drawn.markers}+${y.drawn.clusters}`));
  row('first draw after list answer (ms): app', '', (r) => ms(r.app.firstDraw));
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => ms(y.firstDraw)));
  row('  app / faster yardstick', '', (r) => {
    const faster = Math.min(r.supercluster.firstDraw, r.markercluster.firstDraw);
    return `${(r.app.firstDraw / faster).toFixed(2)}x`;
  });
  row('identical refresh add/rm/redrawn: app', '0/0/0', (r) => {
    const i = r.app.identical;
    return `${triple(i)} ${mark(i.added + i.removed + i.touched === 0)}`;
  });
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => triple(y.identical)));
  row('1% status refresh add/rm/redrawn: app', 'changed only', (r) => {
    const c = r.app.changed;
    return `${triple(c)} of ${c.expected} ${mark(c.onlyChanged)}`;
  });
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => `${triple(y.changed)} of ${y.changed.expected}`));
  row('longest task, refresh (ms): app', '<50 at 10,000', (r, n) =>
    atGoalCount(10_000, n, r.app.refreshTask < 50, ms(r.app.refreshTask)),
  );
  row('  with 1% changed: app', '', (r) => ms(r.app.changedTask));
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => ms(y.refreshTask)));
  row('longest task, zoom step (ms): app', '<50 at 10,000', (r, n) =>
    atGoalCount(10_000, n, r.app.zoom.median < 50, `${ms(r.app.zoom.median)} (max ${ms(r.app.zoom.max)})`),
  );
  row('  yardsticks sc | mc', '', (r) => both(r, (y) => `${ms(y.zoom.median)} (${ms(y.zoom.max)})`));
  row('charger search per keystroke (ms busy)', '<16 at 50,000', (r, n) =>
    atGoalCount(50_000, n, r.app.search.busy < 16, ms(r.app.search.busy)),
  );
  row('  longest task while typing (ms)', '', (r) => ms(r.app.search.longest));
  row('  first keystroke after a load (ms busy)', '', (r) => ms(r.app.search.first));
  row('  input to results drawn (ms wall)', '', (r) => ms(r.app.search.wall));

  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((cells) => cells[c].length)));
  const line = (cells) =>
    cells
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

const NOTES = `Notes:
- Chromium ${'{version}'} headless, ${VIEWPORT.width}x${VIEWPORT.height} window, device scale 1, no GPU; medians of {runs} page loads for first draws, of ${IDENTICAL_REFRESHES} identical and ${CHANGED_REFRESHES} changed refreshes (counts: the worst) and of ${ZOOM_KEYS.length} zoom steps (max in brackets).
- sc = plain Leaflet with supercluster, mc = plain Leaflet with Leaflet.markercluster (radius 50 px, same points, same view: the position at zoom ${USER_ZOOM}).
- first draw: list answer's last byte (resource timing) to the frame after the first markers entered the marker pane.
- add/rm/redrawn: marker elements added and removed in the marker pane, and markers whose content changed in place; "of N": changed locations drawn in the view.
- longest task: top-level main-thread task (trace) from the list answer's first byte, or the zoom key, until the page is idle. The simulator answers on the page's main thread before that first byte and is not counted.
- search: charger mode, typing "${TYPED}" one key at a time, each key's results drawn before the next. Per keystroke: main-thread time of the tasks between the input event and the frame after the results are drawn (events, timers, scripts, the first and the last frame; the spinner's frames in between are left out), mean over ${SEARCH_PASSES * TYPED.length - 1} keys (the word typed ${SEARCH_PASSES} times), the first key after a load apart: it also builds the search index. The wall time includes the search's 300 ms pause and the stand-in geocoder's 60 ms.`;

// ---------------------------------------------------------------------------------------------

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const temp = mkdtempSync(join(tmpdir(), 'bench-map-'));
  let server = null;
  let browser = null;
  try {
    const appDir = options.dist ?? join(temp, 'app');
    if (!options.dist) buildApp(appDir);
    const yardDir = join(temp, 'yard');
    await buildYardsticks(yardDir);
    const data = new Map();
    server = await serve(appDir, yardDir, data);
    const base = `http://127.0.0.1:${server.address().port}`;

    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing beyond this machine: every host but loopback fails to resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    // Playwright starts Chromium headless with a fresh profile folder of its own.
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });

    const results = new Map();
    for (const count of options.counts) {
      log(`${count} locations: app...`);
      const app = await measureApp(browser, base, count, options.runs);
      log(`${count} locations: yardsticks...`);
      const supercluster = await measureYardstick(browser, base, 'supercluster', count, options.runs, app);
      const markercluster = await measureYardstick(browser, base, 'markercluster', count, options.runs, app);
      data.delete(dataUrl(count, 'initial'));
      data.delete(dataUrl(count, 'changed'));
      results.set(count, { app, supercluster, markercluster });
    }

    const text = table(options.counts, results);
    const notes = NOTES.replace('{version}', browser.version()).replace('{runs}', String(options.runs));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`${text}\n\n${notes}\n(${seconds} s)`);
    writeFileSync(
      join(HERE, 'last-results.md'),
      `# Home map benchmark\n\n\`npm run bench:map\`, ${new Date().toISOString().slice(0, 10)}\n\n\`\`\`text\n${text}\n\`\`\`\n\n${notes.replace('Notes:\n', 'Notes:\n\n')}\n`,
    );
  } finally {
    await browser?.close();
    server?.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
