import { api, serviceQuery, toApiFailure } from '../../../core/api/api';
import { isApiError } from '../../../core/api/apiClient';
import type { Reservation } from '../../../core/records/reservation';
import { selectUserState } from '../../../core/store/slices/userSlice';
import type { RootState } from '../../../core/store/store';
import { fetchReservations } from '../../handovers/reservationServices';
import { getOrCreateAppCard } from '../../tables/appCard';

/** Whose reservations: the session user's, by the code of their app card. */
export interface UserReservationsArg {
  userId: number | string;
}

export const reservationListApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserReservations: build.query<Reservation[], UserReservationsArg>({
      queryFn: async (_arg, queryApi) => {
        // The record as it stands when the list is asked for: its app card may be new.
        const { user, userInfo } = selectUserState(queryApi.getState() as RootState);
        let cardCode: string;
        try {
          cardCode = (await getOrCreateAppCard(user.user_id, userInfo)).code_card;
        } catch (failure) {
          // No answer of the list's own: a card that cannot be had is told in its own words.
          return isApiError(failure)
            ? { error: toApiFailure(failure) }
            : { error: { status: 0, message: failure instanceof Error ? failure.message : String(failure) } };
        }
        return serviceQuery((code: string, signal) => fetchReservations(code, undefined, signal))(
          cardCode,
          queryApi,
        );
      },
    }),
  }),
});

export const { useGetUserReservationsQuery } = reservationListApi;
