/*
 * Posts kit tokens to the Stripe and PayU save-card endpoints as one signed-in user, then checks
 * that user's stored card list directly in the simulated database. The tokens carry brand, expiry
 * and fingerprint as text, so each test controls what the handlers parse by spelling the token.
 * Both gateways run through the same cases, and counts are compared with the length before saving.
 */
import { db } from '../../db';
import { DEMO_HOST } from '../../seed/parameters';
import { LUCIA_ID } from '../../seed/users';

// Cards saved through the stand-in kits' tokens: the platform reads what the vendor tells of the
// card, and a card already saved is not saved twice.

const ORIGIN = `https://${DEMO_HOST}`;
const API = `${ORIGIN}/api/v1/ruvento/`;
/**
 * Looked up on each call, so the checks see the current record rather than one held from before.
 */
const lucia = () => db.users.get(LUCIA_ID)!;
const cards = () => lucia().info.stripe_payment_methods ?? [];

function send(url: string, method: string, body?: unknown) {
  return fetch(url, {
    method,
    headers: {
      'APP-RUVENTO': 'Lunavolt_Ruvento',
      Authorization: `Bearer ${lucia().authToken}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const saveStripe = (token: string) => send(`${API}payments/create_customer`, 'POST', { payment_method: token });
const savePayu = (token: string, mask: string) =>
  send(
    `${ORIGIN}/api/v1/create_payu_card?response=${encodeURIComponent(JSON.stringify({ status: 'SUCCESS', body: { token, mask } }))}`,
    'POST',
  );

describe('a card saved from a kit token', () => {
  it.each([
    ['Stripe', () => saveStripe('pm_sim_approve_4444_mastercard_0828_1a2b3c4d_00ff00ff')],
    ['PayU', () => savePayu('TOKC_SIM_MASTERCARD_0828_1A2B3C4D_00FF00FF', '**** **** **** 4444')],
  ])('%s: is listed with the brand, last four and expiry the vendor told', async (_case, save) => {
    const before = cards().length;
    expect((await save()).status).toBe(200);
    expect(cards()).toHaveLength(before + 1);
    expect(cards().at(-1)).toMatchObject({ brand: 'mastercard', last4: '4444', exp: '08/28' });
  });

  // Both saves share the fingerprint 1a2b3c4d and differ in expiry and tail, so `addCard` finds
  // the first entry and updates it: 0828 becomes 0930, stored as "09/30", under the same id.
  it.each([
    [
      'Stripe',
      (expiry: string, tail: string) => saveStripe(`pm_sim_approve_4444_mastercard_${expiry}_1a2b3c4d_${tail}`),
    ],
    [
      'PayU',
      (expiry: string, tail: string) =>
        savePayu(`TOKC_SIM_MASTERCARD_${expiry}_1A2B3C4D_${tail.toUpperCase()}`, '**** **** **** 4444'),
    ],
  ])('%s: saved again, keeps its entry and takes the newest token and expiry', async (_case, save) => {
    const before = cards().length;
    await save('0828', 'aaaaaaaa');
    const first = cards().at(-1)!;
    expect((await save('0930', 'bbbbbbbb')).status).toBe(200);
    expect(cards()).toHaveLength(before + 1);
    expect(cards().at(-1)).toMatchObject({ id: first.id, exp: '09/30', predetermined: false });
    // The match ignores case because the PayU variant upper-cases the tail.
    expect(cards().at(-1)?.payment_method).toMatch(/bbbbbbbb$/i);
  });

  // Brand, last four and expiry are equal here; only the fingerprints 11111111 and 22222222
  // differ, which shows that the fingerprint alone decides what counts as the same card.
  it('saves two cards of different numbers, even with the same last four', async () => {
    const before = cards().length;
    await saveStripe('pm_sim_approve_4242_visa_0828_11111111_aaaaaaaa');
    await saveStripe('pm_sim_approve_4242_visa_0828_22222222_bbbbbbbb');
    expect(cards()).toHaveLength(before + 2);
  });
});
