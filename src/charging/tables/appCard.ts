import { z } from 'zod/mini';

import { translate } from '../../catalogue/engine';
import { apiClient } from '../../core/api/apiClient';
import { userCardSchema, type UserCard } from '../../core/records/payment';
import type { UserInfo } from '../../core/records/user';

/** A card as cards/create answers it: without its code it identifies nobody. */
const createdCardSchema = z.extend(userCardSchema, {
  id_card: z.catch(z.union([z.number(), z.string()]), ''),
  code_card: z.string().check(z.minLength(1)),
});

/** cards/create: an answer without a readable card is told as a failed creation. */
export const createAppCardSchema = z.catch(
  z.looseObject({ card: z.catch(z.nullish(createdCardSchema), null) }),
  { card: null },
);

export interface CreateAppCardResponse {
  card?: UserCard | null;
}

/** Creates the user's virtual app card. */
export function createAppCard(userId: string): Promise<CreateAppCardResponse> {
  return apiClient.post(
    'cards/create',
    { title: 'App Mobile Card', code: '', active: 'true', app_card: 'true', user_id: userId },
    undefined,
    { schema: createAppCardSchema },
  );
}

// Per user: the creation under way, shared by every caller that asks meanwhile, and the card it gave,
// kept until the reloaded user record carries it (a stale record would otherwise create a second card).
const pendingCreations = new Map<string, Promise<UserCard>>();
const createdCards = new Map<string, UserCard>();

function createOnce(userKey: string): Promise<UserCard> {
  const pending = pendingCreations.get(userKey);
  if (pending) return pending;
  const creation = createAppCard(userKey)
    .then((answer) => {
      if (!answer.card) throw new Error(translate('APP_ERRORS.API'));
      createdCards.set(userKey, answer.card);
      return answer.card;
    })
    .finally(() => pendingCreations.delete(userKey));
  pendingCreations.set(userKey, creation);
  return creation;
}

/**
 * The user's app card (its `code_card` identifies the user in charge, payment and reservation
 * requests), created when the record has none. Concurrent callers for one user share one creation.
 */
export async function getOrCreateAppCard(
  userId: number | string,
  userInfo: Pick<UserInfo, 'user_cards'> | null | undefined,
): Promise<UserCard> {
  if (Number(userId) === -1) throw new Error(translate('APP_ERRORS.VALID_USER'));
  if (!userInfo) throw new Error(translate('APP_ERRORS.LOAD_USER_INFO'));
  const userKey = String(userId);
  const appCard = userInfo.user_cards?.find((card) => card.app_card === 'true');
  if (appCard) {
    createdCards.delete(userKey);
    // A card without its code would send charges, payments and bookings for nobody; a second card
    // would be another record for the same user.
    if (!appCard.code_card) throw new Error(translate('APP_ERRORS.API'));
    return appCard;
  }
  return createdCards.get(userKey) ?? createOnce(userKey);
}
