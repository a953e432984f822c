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

const port = Number(process.env.E2E_PORT ?? 4399);
const dist = process.env.E2E_DIST ?? 'dist-sim';
// A production sim bundle, for the checks that only production builds make.
const productionPort = Number(process.env.E2E_PROD_PORT ?? port + 1000);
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
