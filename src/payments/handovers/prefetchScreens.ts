import type { AppDispatch } from '../../core/store/store';
import { prefetchShopCatalogue } from '../shop/loadMerchantProducts';
import { prefetchUserRecord } from '../wallet/walletEntry';

// Hand-over: the first request of a payments screen, sent at the tap on its menu entry so that it
// is on its way while the screen's code loads; the screen's entry takes it over instead of sending
// it again. Call these only for a tap that opens the screen.

/** The shop: its catalogue. */
export function prefetchShopScreen(dispatch: AppDispatch): void {
  dispatch(prefetchShopCatalogue());
}

/**
 * The wallet: the user record it reloads on entry, through the session's own load (`loadUserInfo`
 * of `useUserSession`), which keeps the record in the user slice and tells its failure itself.
 */
export function prefetchWalletScreen(loadUserInfo: () => Promise<unknown>): void {
  prefetchUserRecord(loadUserInfo);
}
