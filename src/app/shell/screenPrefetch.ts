import type { AppRoutePath } from '../../core/routes/appRoute';
import { AppRoute } from '../../core/routes/appRoute';
import type { AppDispatch } from '../../core/store/store';

export interface ScreenPrefetchContext {
  dispatch: AppDispatch;
  loadUserInfo: () => Promise<unknown>;
}

type ScreenPrefetch = (context: ScreenPrefetchContext) => Promise<void>;

// Each screen's hand-over is loaded at the tap, not with the menu: the menu is part of the first load
// and the reads are not. Once the app is idle the screens' code is usually in already.
const SCREEN_PREFETCHES: Partial<Record<AppRoutePath, ScreenPrefetch>> = {
  [AppRoute.SHOP]: ({ dispatch }) =>
    import('../../payments/handovers/prefetchScreens').then(({ prefetchShopScreen }) =>
      prefetchShopScreen(dispatch),
    ),
  [AppRoute.WALLET]: ({ loadUserInfo }) =>
    import('../../payments/handovers/prefetchScreens').then(({ prefetchWalletScreen }) =>
      prefetchWalletScreen(loadUserInfo),
    ),
  [AppRoute.INCIDENCES]: ({ dispatch }) =>
    import('../../account/handovers/screenPrefetch').then(({ prefetchTicketsScreen }) =>
      prefetchTicketsScreen(dispatch),
    ),
};

/**
 * Sends the first request of the screen a menu entry opens, so that it is on its way while the
 * screen's code loads; the screen's entry takes it over. Resolves once the request is on its way
 * (the entry must come after it, or it would send its own and a later entry would take a stale
 * answer); `undefined` when the screen has nothing to send. A prefetch that fails to start changes
 * nothing: the screen then asks on entry as it always does.
 */
export function prefetchScreen(
  path: AppRoutePath,
  context: ScreenPrefetchContext,
): Promise<void> | undefined {
  return SCREEN_PREFETCHES[path]?.(context).catch(() => undefined);
}
