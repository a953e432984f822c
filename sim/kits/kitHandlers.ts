import { http, HttpResponse, type RequestHandler } from 'msw';

import { installStandInPayu } from './standInPayu';
import { installStandInStripe } from './standInStripe';

// The stand-in kits are answered from their own https origin, as the vendors' kits come from the
// vendors' hosts; the app's page loads them only through its kit adapters, on first use.

export const STAND_IN_KIT_ORIGIN = 'https://kits.sim.korvanti.test';

const script = (install: (win: Window) => void) =>
  new HttpResponse(`(${install.toString()})(window);`, {
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  });

export const kitHandlers: RequestHandler[] = [
  http.get(`${STAND_IN_KIT_ORIGIN}/stripe/v3/`, () => script(installStandInStripe)),
  http.get(`${STAND_IN_KIT_ORIGIN}/payu/sdk`, () => script(installStandInPayu)),
];
