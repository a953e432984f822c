import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

/** Binds `port` on loopback for a moment: the port it got (a free one for 0), or null when taken. */
function probePort(port: number): number | null {
  const script = `const s=require('net').createServer();s.on('error',()=>console.log('taken'));s.listen(${port},'127.0.0.1',()=>{console.log(s.address().port);s.close()})`;
  const answer = execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim();
  return answer === 'taken' ? null : Number(answer);
}

/**
 * The port named by `variable`, which must be free, or else `preferred` when free, else any free
 * one. Chosen once by the runner and handed to its workers through the environment (the workers
 * load this file again, when the servers already hold the ports).
 */
function choosePort(variable: string, preferred: number): number {
  if (process.env.E2E_PORTS_CHOSEN) return Number(process.env[variable]);
  const named = process.env[variable];
  if (named !== undefined) {
    if (probePort(Number(named)) === null) {
      throw new Error(
        `${variable}=${named}: the port is taken (another preview server or test run?). Stop that or choose another port.`,
      );
    }
    return Number(named);
  }
  const port = probePort(preferred) ?? probePort(0);
  if (port === null) throw new Error('No free port for the browser tests');
  process.env[variable] = String(port);
  return port;
}

const port = choosePort('E2E_PORT', 4399);
const dist = process.env.E2E_DIST ?? 'dist-sim';
// A production sim bundle, for the checks that only production builds make.
const productionPort = choosePort('E2E_PROD_PORT', port + 1000);
process.env.E2E_PORTS_CHOSEN = '1';
const productionDist = process.env.E2E_PROD_DIST ?? 'dist-sim-prod';
const PRODUCTION_ONLY = '**/sheet-nearness.e2e.ts';

function previewServer(outDir: string, onPort: number, extra = '') {
  return {
    command: `npx vite preview --outDir ${outDir} --port ${onPort} --strictPort --host 127.0.0.1${extra}`,
    url: `http://127.0.0.1:${onPort}`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // Nothing outside this machine is reached: every host but loopback fails to resolve.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'sim', testIgnore: PRODUCTION_ONLY },
    {
      name: 'production',
      testMatch: PRODUCTION_ONLY,
      use: { baseURL: `http://127.0.0.1:${productionPort}` },
    },
  ],
  webServer: [
    previewServer(dist, port),
    // Served once built (`npm run build:sim`), so that runs of other files need no such bundle; the
    // preview lock would refuse a second preview of the project in the same run.
    ...(existsSync(productionDist) ? [previewServer(productionDist, productionPort, ' --bypass-lock')] : []),
  ],
});
