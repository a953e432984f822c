import type { RequestHandler } from 'msw';

import { findUser } from '../../db';
import { simRoute } from '../../endpoint';
import { apiError, ERROR_CODES, ok } from '../../respond';
import type { SimUser } from '../../seed/users';
import { addCard, brandOfCardNumber, cardOfToken, DECLINED_CARD_NUMBER, type NewCard } from './cardRecords';
import { isGuest, jsonBody, paymentUser, queryOf } from './paymentUser';

// Saving a card at each gateway, and the gateways' own add-card pages (Redsys, SISP) that the app
// opens in the system browser. Deleting a card and the default card are the gateways' area
// (sim/payments/gateways/).

export const SIM_PAYU_PUBLIC_KEY = 'PKSIM-payu-korvanti';

const missing = (field: string) => apiError(400, ERROR_CODES.unknown, `Missing ${field}`);

function htmlPage(title: string, body: string): Response {
  return new Response(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
    { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/** The add-card page: a form that posts the card back to the same address. */
function addCardPage(gateway: string, userId: string): Response {
  return htmlPage(
    `${gateway} · Add card`,
    `<form method="post"><input type="hidden" name="user_id" value="${encodeURIComponent(userId)}">` +
      '<label>Card number <input name="number" inputmode="numeric"></label>' +
      '<label>Expiry (MM/YY) <input name="exp"></label><button type="submit">Save card</button></form>',
  );
}

/**
 * The page's form, posted: the card is saved for the user the page was opened for. A browser test
 * posts it with `fetch` in place of typing into the page.
 */
function saveFromPage(prefix: string) {
  return async ({ request }: { request: Request }) => {
    const form = await request.formData().catch(() => null);
    const user = findUser(Number(form?.get('user_id') ?? queryOf(request).get('user_id')));
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    const digits = String(form?.get('number') ?? '').replace(/\D/g, '');
    const exp = String(form?.get('exp') ?? '');
    if (digits.length < 12 || !/^\d{2}\/\d{2}$/.test(exp)) return htmlPage('Error', '<p>Invalid card</p>');
    if (digits === DECLINED_CARD_NUMBER) return htmlPage('Error', '<p>Card declined</p>');
    const last4 = digits.slice(-4);
    const count = user.info.stripe_payment_methods?.length ?? 0;
    addCard(user, {
      brand: brandOfCardNumber(digits),
      last4,
      exp,
      payment_method: `${prefix}_${last4}_${count + 1}`,
    });
    return htmlPage('Saved', '<p>Card saved. You can go back to the app.</p>');
  };
}

function withUser(
  request: Request,
  then: (user: SimUser) => Response | Promise<Response>,
  guestToo = false,
): Response | Promise<Response> {
  const user = paymentUser(request, guestToo);
  return user instanceof Response ? user : then(user);
}

/** Saves the card for a signed-in user; a guest's card serves its one payment and is not kept. */
function keepCard(user: SimUser, card: NewCard): { id: number | string } {
  return isGuest(user) ? { id: `guest-${card.last4}` } : addCard(user, card);
}

export const cardHandlers: RequestHandler[] = [
  simRoute('post', 'api', 'payments/create_customer', ({ request }) =>
    withUser(
      request,
      async (user) => {
        const token = (await jsonBody(request))?.payment_method;
        if (typeof token !== 'string' || !token) return missing('payment_method');
        const card = cardOfToken(token);
        if (!card) return apiError(400, ERROR_CODES.paymentFailed, 'Unknown payment method');
        keepCard(user, card);
        return ok({ customer: { id: `cus_sim_${user.info.id}` } });
      },
      true,
    ),
  ),

  simRoute('get', 'api', 'payments/setup_intent_payu', ({ request }) =>
    withUser(request, () => ok({ public_key: SIM_PAYU_PUBLIC_KEY, enviroment: 'SANDBOX' }), true),
  ),

  // The secure fields' token result as they answered it: the token, at the top or in `body`.
  simRoute('post', 'root', 'api/v1/create_payu_card', ({ request }) =>
    withUser(
      request,
      (user) => {
        let result: { token?: unknown; body?: { token?: unknown; mask?: unknown } } | null;
        try {
          result = JSON.parse(queryOf(request).get('response') ?? '') as typeof result;
        } catch {
          return apiError(400, ERROR_CODES.unknown, 'The token result is not JSON');
        }
        const token = result?.body?.token ?? result?.token;
        const mask = result?.body?.mask;
        const card =
          typeof token === 'string' ? cardOfToken(token, typeof mask === 'string' ? mask : '') : null;
        if (!card) return apiError(400, ERROR_CODES.paymentFailed, 'Unknown card token');
        const saved = keepCard(user, card);
        return ok({ customer: { encrypted_cvv: `ecvv_sim_${saved.id}` } });
      },
      true,
    ),
  ),

  simRoute('get', 'root', 'api/v1/redsys/load_form_add_card_redsys', ({ request }) =>
    addCardPage('Redsys', queryOf(request).get('user_id') ?? ''),
  ),
  simRoute('post', 'root', 'api/v1/redsys/load_form_add_card_redsys', saveFromPage('redsys_sim')),
  simRoute('get', 'root', 'api/v1/sisp/load_form_add_card_sisp', ({ request }) =>
    addCardPage('SISP', queryOf(request).get('user_id') ?? ''),
  ),
  simRoute('post', 'root', 'api/v1/sisp/load_form_add_card_sisp', saveFromPage('sisp_sim')),
];
