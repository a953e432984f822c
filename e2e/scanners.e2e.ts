import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { closeNearLocationPrompt } from './positions';
import { writeQrVideo } from './qrVideo';
import { BESIDE_SHOWCASE, LUCIA_TICKET } from './sheetHelpers';

// The web QR reader against chromium's fake camera, which shows a generated QR code: the code of
// charger 3 (socket 1, connector 5) of the showcase location, on a host that is not the operator's.

const CHARGER_LINK = 'https://chargers.elsewhere.example/charge_qr/3/1/5';
const videoDir = join(tmpdir(), `qr-video-${process.pid}`);
mkdirSync(videoDir, { recursive: true });
const video = join(videoDir, 'charger-3.y4m');
writeQrVideo(CHARGER_LINK, video);

const projectLaunch = config.use?.launchOptions ?? {};
test.use({
  geolocation: BESIDE_SHOWCASE,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    ...projectLaunch,
    args: [
      ...(projectLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('a charger code read by the web reader opens that charger with the charge asked for', async ({
  page,
}) => {
  // The app takes the link's keys off the address once it has acted on them, which can be before a
  // check of the address comes round: every address the app goes through is kept.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
  // Beside the showcase, whose near-location prompt would hold the scan button.
  await closeNearLocationPrompt(page);
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}`);
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);

  await page.locator('.scan-button > ion-fab-button').click();
  await page.locator('.scan-button-fab-list .qr-scan-button').click();

  // The reader runs on the fake camera; its first read closes the scanner.
  await expect(page.locator('ion-modal.qr-scanner-modal #reader video')).toHaveCount(1);
  const addresses = () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
  await expect
    .poll(async () => (await addresses()).find((address) => /[?&]charge=true/.test(address)), {
      timeout: 20_000,
    })
    .toBeDefined();
  const asked = (await addresses()).find((address) => /[?&]charge=true/.test(address))!;
  const query = new URL(asked).searchParams;
  expect(
    Object.fromEntries(
      ['locationId', 'chargerId', 'socketNumber', 'connectorId'].map((k) => [k, query.get(k)]),
    ),
  ).toEqual({
    locationId: '2',
    chargerId: '3',
    socketNumber: '1',
    connectorId: '5',
  });
  await expect(page.locator('ion-modal.charge-steps')).toBeVisible();
  await expect(page.locator('ion-modal.qr-scanner-modal').filter({ visible: true })).toHaveCount(0);
  // Nothing of the closed scanner stays behind for the next opening's camera to start in.
  await expect(page.locator('#reader')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/qr-scanner-active/);
  await page.screenshot({ path: 'test-results/qr-after-read.png' });
});
