// How the simulated gateways treat a card: decided by its token, so that every outcome can be
// reached with a saved card or with a number typed into a stand-in kit.

export type CardOutcome = 'approve' | 'decline' | 'challenge' | 'challenge-v1';

/**
 * Card numbers for the stand-in kits, which go by the last four digits; any other complete number
 * approves.
 */
export const SIM_CARD_NUMBERS: Record<CardOutcome, string> = {
  approve: '4242424242424242',
  decline: '4000000000000002',
  challenge: '4000002760003184',
  'challenge-v1': '4000000000003063',
};

/** Hosts of the simulated outside pages (all https, none resolvable outside the simulator). */
export const SIM_ACS_ORIGIN = 'https://acs.sim-bank.korvanti.test';

/**
 * Tokens made by the stand-in kits carry the outcome (`pm_sim_challenge_3184`); seeded cards and
 * any other token approve, unless they name an outcome themselves.
 */
export function cardOutcome(token: string | null | undefined): CardOutcome {
  const text = token ?? '';
  if (/challenge-v1|challenge_v1|3ds1/.test(text)) return 'challenge-v1';
  if (/challenge|3ds/.test(text)) return 'challenge';
  if (/decline/.test(text)) return 'decline';
  return 'approve';
}
