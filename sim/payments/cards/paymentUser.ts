import { db } from '../../db';
import { bearerOf } from '../../endpoint';
import { apiError, ERROR_CODES } from '../../respond';
import { PARAMETER_VARIANTS } from '../../seed/parameters';
import type { SimUser } from '../../seed/users';

// Pieces the card and wallet endpoints share: who is asking, and the operators of each gateway.

/**
 * The user whose session token is the bearer. The guest identity is refused unless `guestToo`: a
 * guest pays with a card typed in the charge steps but keeps no cards or wallet.
 */
export function paymentUser(request: Request, guestToo = false): SimUser | Response {
  const token = bearerOf(request);
  const user = [...db.users.values()].find((candidate) => candidate.authToken === token);
  if (!user) return apiError(401, ERROR_CODES.noPermission);
  if (!guestToo && isGuest(user)) return apiError(403, ERROR_CODES.noPermission);
  return user;
}

export function isGuest(user: SimUser): boolean {
  return user.info.id === db.parameters.user_guest_id;
}

export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** More operators of the wallet's concern, selectable like the other parameter variants. */
const WALLET_VARIANTS = {
  // A card gateway but no wallet: the top-up is refused.
  'gateway-no-wallet': { payment_type: 'stripe' },
  // No usable card gateway at all.
  'gateway-none': { app_have_payment_gateway: false },
} as const;

for (const [name, record] of Object.entries(WALLET_VARIANTS)) {
  PARAMETER_VARIANTS[name] ??= record;
}
