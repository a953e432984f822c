/* global window, document, requestAnimationFrame */
// How soon a screen shows its first content after a tap: from a side-menu entry (history, wallet,
// shop, tickets) and from a row to its detail (a charge of the history, a ticket), on the simulator
// build, signed in as the demo driver, also with the CPU throttled 4x as on a mid-range phone.
//
//   npm run bench:screens [-- --dist dist-sim] [--runs 5] [--port 0]
//
// Each run is a fresh page: signed in on the home map, left until the page is quiet (the app loads
// the screens' code while it is idle), then one tap. The time runs from the tap's click event to the
// first frame in which the screen's content is in the page, on a screen no longer hidden by the
// toolkit's transition set-up and not covered by a loading spinner that shows. Medians of --runs.
// Goals are printed beside the figures; a missed goal prints MISSED and does not fail the run.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { benchChromiumArgs, findChromium } from '../benchChromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const VIEWPORT = { width: 412, height: 915 };
// Away from the demo's doorstep location, so that the near-location prompt stays closed.
const POSITION = { latitude: 40.43, longitude: -3.69 };
const SIGN_IN = '/app/home?ticket=ST-KVD-7f3a91c2-lucia';
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 60_000;

const MENU_SCREENS = [
  { name: 'history', entry: 'Charges', content: '[data-testid="charge-history-item"]' },
  { name: 'wallet', entry: 'Wallet', content: '.wallet-page .wallet-view-amount' },
  { name: 'shop', entry: 'Shop', content: '.shop-product-card' },
  { name: 'tickets', entry: 'My Incidences', content: '.ticket-card' },
];
const DETAIL_SCREENS = [
  {
    name: 'charge detail',
    entry: 'Charges',
    row: '[data-testid="charge-history-item"]',
    content: '[data-testid="charge-detail-figures"]',
  },
  { name: 'ticket detail', entry: 'My Incidences', row: '.ticket-card', content: '.ticket-info' },
];
const GOALS = { menu: [150, 400], detail: [300, 700] };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

function parseArgs(argv) {
  const options = { dist: join(ROOT, 'dist-sim'), runs: 5, port: 0 };
  for (let i = 0; i < argv.length; i += 2) {
    if (argv[i] === '--dist') options.dist = resolve(argv[i + 1]);
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[i + 1]));
    else if (argv[i] === '--port') options.port = Number(argv[i + 1]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

const log = (text) => process.stderr.write(`${text}\n`);

/** The build's files, every other path answered by its page (the app's own routes). */
function serve(dir, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** In the page: the click's time, and the first frame after it that shows `selector`'s content. */
function watchForContent(selector) {
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return false;
    const page = element.closest('.ion-page');
    if (page?.classList.contains('ion-page-invisible') || page?.classList.contains('ion-page-hidden')) {
      return false;
    }
    return !document.querySelector('ion-modal.loading-modal.show-modal:not(.spinner-pending)');
  };
  window.__screenBench = new Promise((done) => {
    document.addEventListener(
      'click',
      (event) => {
        const tapAt = event.timeStamp;
        const frame = () => {
          if (shown()) done(performance.now() - tapAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function openMenu(page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  await page.waitForFunction(
    async () => document.querySelector('ion-menu.side-menu')?.isOpen?.() === true,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  return menu;
}

/** A fresh signed-in page on the home map, quiet, with the CPU slowed down `slowdown` times. */
async function homePage(context, base, slowdown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(base + SIGN_IN, { timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('home-page').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.locator('.leaflet-marker-pane > *').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(1_000);
  return page;
}

async function timeTap(page, selector, tap) {
  await page.evaluate(watchForContent, selector);
  await tap();
  return page.evaluate(() => window.__screenBench);
}

async function measureMenu(context, base, screen, slowdown) {
  const page = await homePage(context, base, slowdown);
  try {
    const menu = await openMenu(page);
    return await timeTap(page, screen.content, () =>
      menu.locator('.side-menu-entry', { hasText: screen.entry }).click(),
    );
  } finally {
    await page.close();
  }
}

async function measureDetail(context, base, screen, slowdown) {
  const page = await homePage(context, base, slowdown);
  try {
    const menu = await openMenu(page);
    await menu.locator('.side-menu-entry', { hasText: screen.entry }).click();
    const row = page.locator(screen.row).first();
    await row.waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
    await page.waitForTimeout(500);
    return await timeTap(page, screen.content, () => row.click());
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function figure(measure, runs) {
  const times = [];
  try {
    for (let run = 0; run < runs; run += 1) times.push(await measure());
    return { value: median(times) };
  } catch (error) {
    return { failure: String(error?.message ?? error).split('\n')[0] };
  }
}

function cell({ value, failure }, goal) {
  if (failure !== undefined) return `n/a (${failure})`;
  return `${value.toFixed(0)}${value <= goal ? ' met' : ' MISSED'}`;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (!existsSync(join(options.dist, 'index.html'))) {
    log('building the simulator bundle...');
    const built = spawnSync('npm', ['run', 'build:sim'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('npm run build:sim failed');
  }
  const server = await serve(options.dist, options.port);
  const base = `http://127.0.0.1:${server.address().port}`;
  const args = benchChromiumArgs();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const started = Date.now();
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      geolocation: POSITION,
      permissions: ['geolocation'],
      serviceWorkers: 'allow',
    });
    const rows = [];
    for (const [kind, screens, measure] of [
      ['menu', MENU_SCREENS, measureMenu],
      ['detail', DETAIL_SCREENS, measureDetail],
    ]) {
      for (const screen of screens) {
        log(`${screen.name}...`);
        const plain = await figure(() => measure(context, base, screen, 1), options.runs);
        const slow = await figure(() => measure(context, base, screen, CPU_SLOWDOWN), options.runs);
        rows.push([kind, screen.name, plain, slow]);
      }
    }
    const [menuGoal, menuSlowGoal] = GOALS.menu;
    const [detailGoal, detailSlowGoal] = GOALS.detail;
    const lines = [
      `Screen (ms from the tap to its first content)   Goal            plain        CPU ${CPU_SLOWDOWN}x`,
      '-----------------------------------------------  --------------  -----------  -----------',
    ];
    for (const [kind, name, plain, slow] of rows) {
      const [goal, slowGoal] = kind === 'menu' ? [menuGoal, menuSlowGoal] : [detailGoal, detailSlowGoal];
      const label = kind === 'menu' ? `menu entry to ${name}` : `row to ${name}`;
      lines.push(
        `${label.padEnd(47)}  ${`<=${goal} / <=${slowGoal}`.padEnd(14)}  ${cell(plain, goal).padEnd(11)}  ${cell(slow, slowGoal)}`,
      );
    }
    process.stdout.write(
      `${lines.join('\n')}\n\nChromium ${browser.version()} headless, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `medians of ${options.runs} fresh pages each, ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  log(error?.stack ?? String(error));
  process.exit(1);
});
