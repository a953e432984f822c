
import { apiClient } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';

/** Marks (`fav` true) or unmarks a charger as one of the user's favourites; the answer is not read. */
export function markChargerAsFav(chargerId: string | number, fav: boolean): Promise<unknown> {
  return apiClient.post(
    `users/${fav ? 'mark' : 'unmark'}_charger_as_fav`,
    undefined,
    { charger_id: chargerId },
    { schema: unreadAnswerSchema },
  );
}
