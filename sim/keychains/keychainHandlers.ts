import type { RequestHandler } from 'msw';

import type { UserCard } from '../../src/core/records/payment';
import { registerReset } from '../db';
import { simRoute } from '../endpoint';
import { localDateTime, sessionUserOf } from '../reservations/reservationHandlers';
import { apiError, ok } from '../respond';
import { LUCIA_ID } from '../seed/users';

// Key fobs the platform knows, by the number printed on them or read from their tag, and whether
// they were bought: linking puts one among the user's cards; activate and disable switch a linked one.

interface SimKeyFob {
  visualNumber: string | null;
  purchased: boolean;
  /** The user it is linked to, if any. */
  linkedTo: number | null;
}

export const KEYCHAIN_ERRORS = {
  notFound: '-27',
  updateRefused: '-28',
  linkRefused: '-30',
  noPurchase: '-31',
} as const;

function seedFobs(): Map<string, SimKeyFob> {
  return new Map([
    // Lucía's own, already among her cards.
    ['04A1B2C3D45E80', { visualNumber: 'KV-004518', purchased: true, linkedTo: LUCIA_ID }],
    // Bought and free to link: by its tag id, or by its printed number.
    ['04A21B7F', { visualNumber: 'KV-007731', purchased: true, linkedTo: null }],
    ['KV-007731', { visualNumber: 'KV-007731', purchased: true, linkedTo: null }],
    ['04C0FFEE', { visualNumber: null, purchased: true, linkedTo: null }],
    // On someone else's account.
    ['04B7E2A911', { visualNumber: 'KV-000042', purchased: true, linkedTo: 5001 }],
    // Handed out before any purchase.
    ['04D3D3D3', { visualNumber: 'KV-009900', purchased: false, linkedTo: null }],
  ]);
}

const state = { fobs: seedFobs(), nextCardId: 91001 };
registerReset(() => {
  state.fobs = seedFobs();
  state.nextCardId = 91001;
});

const denied = () => apiError(401, '-15');

export const keychainHandlers: RequestHandler[] = [
  simRoute<{ id: string }>('post', 'api', 'keychains/:id/link', ({ request, params }) => {
    const user = sessionUserOf(request);
    if (!user) return denied();
    const id = decodeURIComponent(params.id);
    const fob = state.fobs.get(id);
    if (!fob) return apiError(404, KEYCHAIN_ERRORS.notFound, 'Keychain does not exist');
    if (fob.linkedTo !== null) return apiError(409, KEYCHAIN_ERRORS.linkRefused, 'Keychain already linked');
    if (!fob.purchased) return apiError(403, KEYCHAIN_ERRORS.noPurchase, 'No purchase yet');
    fob.linkedTo = user.info.id;
    const card: UserCard = {
      id_card: state.nextCardId++,
      code_card: id,
      visual_number: fob.visualNumber,
      created_at: localDateTime(new Date()),
      active_card: 'true',
      app_card: 'false',
      ruvento_card: 'true',
    };
    user.info.user_cards = [...(user.info.user_cards ?? []), card];
    return ok({ success: true });
  }),

  ...(['activate', 'disable'] as const).map((action) =>
    simRoute<{ id: string }>('put', 'api', `keychains/:id/${action}`, ({ request, params }) => {
      const user = sessionUserOf(request);
      if (!user) return denied();
      const card = user.info.user_cards?.find(
        (c) => c.ruvento_card === 'true' && String(c.id_card) === decodeURIComponent(params.id),
      );
      if (!card) return apiError(404, KEYCHAIN_ERRORS.notFound, 'Keychain does not exist');
      card.active_card = action === 'activate' ? 'true' : 'false';
      return ok({ success: true });
    }),
  ),
];
