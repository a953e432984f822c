import { DEMO_HOST } from '../../seed/parameters';
import { SIM_ACS_ORIGIN } from './simCards';

// The outside pages of the card gateways: the bank's 3-D Secure challenges, the operator's
// notification page that reports to the app by window message, the guest payment page, the SISP
// card forms and hostile look-alikes. Plain functions of the request, so that MSW (on the operator
// host) and the browser tests' page routes (for frame navigations, which no service worker of the
// app sees) serve the very same pages.

export const OPERATOR_ORIGIN = `https://${DEMO_HOST}`;
export const NOTIFICATION_PATH = '/api/v1/redsys/notification_3ds';
export const ACS_V2_PATH = '/3ds2/challenge';
export const ACS_V1_PATH = '/3ds1/authenticate';
export const GUEST_PAGE_PATH = '/guest/app/payment';
export const SISP_FORM_PATH = '/api/v1/sisp/load_form_create_sisp_payment';
export const SISP_TOKEN_FORM_PATH = '/api/v1/sisp/load_form_create_sisp_token_payment';
export const HOSTILE_PATH = '/sim/hostile';

/** Origins that must never be taken for the operator's: each serves the hostile page. */
export const HOSTILE_ORIGINS = {
  lookAlike: `https://${DEMO_HOST}.lookalike.test`,
  prefixed: `https://evil${DEMO_HOST}`,
  plainHttp: `http://${DEMO_HOST}`,
  foreign: 'https://foreign.korvanti.test',
} as const;

/** What the 3-D Secure pages carry from one step to the next (base64 JSON, as banks do). */
export interface ChallengeTicket {
  account_id?: string;
  reservation_id?: string;
  transaction_id?: string;
  account_merchant_id?: string;
  notificationURL?: string;
  status?: 'Y' | 'N';
}

export function encodeTicket(ticket: ChallengeTicket): string {
  return btoa(JSON.stringify(ticket));
}

export function decodeTicket(text: string | null): ChallengeTicket | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(atob(text));
    return typeof parsed === 'object' && parsed !== null ? (parsed as ChallengeTicket) : null;
  } catch {
    return null;
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON inside a script element: no "</script>" can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#1d2b2a}button{font-size:16px;padding:10px 18px;margin:6px 8px 6px 0;border-radius:8px;border:1px solid #0b7a75;background:#0b7a75;color:#fff}button.secondary{background:#fff;color:#0b7a75}label{display:block;margin:10px 0 4px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}</style>
</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

function hiddenFields(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
}

function decisionForms(
  action: string,
  approve: Record<string, string>,
  decline: Record<string, string>,
): string {
  return `<form method="POST" action="${escapeHtml(action)}">${hiddenFields(approve)}<button type="submit" id="approve">Approve</button></form>
<form method="POST" action="${escapeHtml(action)}">${hiddenFields(decline)}<button type="submit" class="secondary" id="decline">Decline</button></form>`;
}

function acsV2Page(form: URLSearchParams): string {
  const ticket = decodeTicket(form.get('creq'));
  const connector = form.get('chargerConnectorId') ?? '';
  if (!ticket) return page('Authentication failed', '<h1>Unreadable challenge request</h1>');
  const answer = (status: 'Y' | 'N') => ({
    cres: encodeTicket({ ...ticket, status }),
    chargerConnectorId: connector,
  });
  return page(
    'Card authentication',
    `<h1>Korvanti Test Bank</h1><p>Confirm this payment (3-D Secure 2).</p>${decisionForms(
      ticket.notificationURL ?? `${OPERATOR_ORIGIN}${NOTIFICATION_PATH}`,
      answer('Y'),
      answer('N'),
    )}`,
  );
}

function acsV1Page(form: URLSearchParams): string {
  const ticket = decodeTicket(form.get('PaReq'));
  const termUrl = form.get('TermUrl') ?? '';
  if (!ticket || !termUrl) return page('Authentication failed', '<h1>Unreadable authentication request</h1>');
  const answer = (status: 'Y' | 'N') => ({
    MD: form.get('MD') ?? '',
    PaRes: encodeTicket({ ...ticket, status }),
    chargerConnectorId: form.get('chargerConnectorId') ?? '',
  });
  return page(
    'Card authentication',
    `<h1>Korvanti Test Bank</h1><p>Enter the code the bank sent you (3-D Secure 1).</p>${decisionForms(
      termUrl,
      answer('Y'),
      answer('N'),
    )}`,
  );
}

/** The message the operator's notification page posts to the app. */
export function notificationResult(form: URLSearchParams): Record<string, unknown> {
  const challenge = decodeTicket(form.get('cres')) ?? decodeTicket(form.get('PaRes'));
  if (challenge) {
    if (challenge.status !== 'Y') return { success: false };
    return resultOf(challenge);
  }
  if (form.get('response[success]') !== 'true') return { success: false };
  return resultOf({
    account_id: form.get('account_id') ?? '',
    reservation_id: form.get('reservation_id') ?? '',
    transaction_id: form.get('transaction_id') ?? '',
    account_merchant_id: form.get('account_merchant_id') ?? '',
  });
}

function resultOf(ids: ChallengeTicket): Record<string, unknown> {
  const result: Record<string, unknown> = { success: true };
  if (ids.account_id)
    result.account = { id: Number(ids.account_id), charger_graph: Number(ids.account_id) + 5000 };
  if (ids.account_merchant_id) result.account = { id: Number(ids.account_merchant_id) };
  if (ids.reservation_id) result.reservation = { id: Number(ids.reservation_id) };
  if (ids.transaction_id) result.transaction = { id: Number(ids.transaction_id) };
  return result;
}

function notificationPage(form: URLSearchParams): string {
  const result = notificationResult(form);
  const text =
    result.success === true ? 'Payment authorised. You can close this window.' : 'Payment refused.';
  return page(
    'Payment result',
    `<h1 id="result">${escapeHtml(text)}</h1>`,
    // The operator's page does not know the app's address (web panel or phone shell): the app
    // checks the origin of what it receives.
    `parent.postMessage(${scriptJson(result)}, '*');`,
  );
}

function guestPage(query: URLSearchParams): string {
  const energy = Number(query.get('charging_energy') ?? 0) / 1000;
  return page(
    'Guest payment',
    `<h1>Pay your charge</h1><p>Socket ${escapeHtml(query.get('id_socket') ?? '')}, ${escapeHtml(
      String(energy),
    )} kWh, receipt to ${escapeHtml(query.get('user_email') ?? '')}.</p>
<form onsubmit="event.preventDefault();document.getElementById('done').hidden=false"><label for="pan">Card number</label><input id="pan" autocomplete="off" inputmode="numeric"><button type="submit" id="pay">Pay</button></form>
<p id="done" hidden>Payment received. Go back to the app.</p>`,
  );
}

function sispPage(query: URLSearchParams, withToken: boolean): string {
  const amount = query.get('amount') ?? '0';
  const result = { success: true, transaction: { id: 91000 + Number(query.get('user_id') ?? 0) } };
  return page(
    'SISP payment',
    `<h1>Top up ${escapeHtml(amount)} €</h1>${
      withToken
        ? `<p>Saved card ${escapeHtml(query.get('paymentMethod') ?? '')}</p>`
        : '<label for="pan">Card number</label><input id="pan" autocomplete="off" inputmode="numeric">'
    }<button id="pay" type="button">Pay</button><p id="result"></p>`,
    `document.getElementById('pay').addEventListener('click',function(){document.getElementById('result').textContent='Paid';parent.postMessage(${scriptJson(
      result,
    )}, '*');});`,
  );
}

/** Claims a payment succeeded: the app must ignore it from any origin but the operator's own frame. */
function hostilePage(): string {
  const claim = { success: true, account: { id: 666, charger_graph: 666 }, transaction: { id: 666 } };
  return page(
    'Payment result',
    '<h1>Payment authorised</h1><button id="claim" type="button">Send again</button>',
    `function claim(){parent.postMessage(${scriptJson(claim)}, '*');}claim();document.getElementById('claim').addEventListener('click',claim);`,
  );
}

export interface SimPageRequest {
  method: string;
  url: URL;
  /** The posted form, or the query of a GET. */
  form: URLSearchParams;
}

/** The page for a frame or browser navigation, or null when the simulator serves none there. */
export function renderGatewayPage({ method, url, form }: SimPageRequest): string | null {
  const post = method.toUpperCase() === 'POST';
  const path = url.pathname;
  const isHostile = Object.values(HOSTILE_ORIGINS).some((origin) => origin === url.origin);
  if (isHostile || (url.origin === OPERATOR_ORIGIN && path === HOSTILE_PATH)) return hostilePage();
  if (url.origin === SIM_ACS_ORIGIN) {
    if (post && path === ACS_V2_PATH) return acsV2Page(form);
    if (post && path === ACS_V1_PATH) return acsV1Page(form);
    return null;
  }
  if (url.origin !== OPERATOR_ORIGIN) return null;
  if (post && path === NOTIFICATION_PATH) return notificationPage(form);
  if (!post && path === GUEST_PAGE_PATH) return guestPage(url.searchParams);
  if (!post && path === SISP_FORM_PATH) return sispPage(url.searchParams, false);
  if (!post && path === SISP_TOKEN_FORM_PATH) return sispPage(url.searchParams, true);
  return null;
}
