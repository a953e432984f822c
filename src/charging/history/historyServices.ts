import { api, serviceQuery } from '../../core/api/api';
import type { UserCharge } from '../../core/records/charge';
import { fetchUserCharges } from '../handovers/userChargesService';
import { FIRST_CHARGES_PAGE, nextChargesPage } from './chargesHistory';

/** Whose history: a guest's charges are told apart by the device. */
export interface UserChargesArg {
  userId: number | string;
  deviceId: string;
}

interface UserChargesPageArg {
  queryArg: UserChargesArg;
  pageParam: number;
}

export const chargesHistoryApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserCharges: build.infiniteQuery<UserCharge[], UserChargesArg, number>({
      infiniteQueryOptions: {
        initialPageParam: FIRST_CHARGES_PAGE,
        getNextPageParam: (lastPage, _pages, page) => nextChargesPage(lastPage, page),
        // Starting over asks for the first page only; the pages after it come again as the list scrolls.
        refetchCachedPages: false,
      },
      queryFn: serviceQuery(({ queryArg, pageParam }: UserChargesPageArg, signal) =>
        fetchUserCharges(queryArg.userId, pageParam, queryArg.deviceId, signal).then((page) => page.charges),
      ),
    }),
  }),
});

export const { useGetUserChargesInfiniteQuery } = chargesHistoryApi;
