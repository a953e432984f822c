import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

import { AppRoute } from '../../core/routes/appRoute';

const SHOP_PRODUCT_PATH = new RegExp(`^${AppRoute.SHOP}/([^/]+)$`);

/** The product id an address names ("/app/shop/:id"); not-a-number without one. */
export function shopRouteId(pathname: string): number {
  const match = SHOP_PRODUCT_PATH.exec(pathname);
  return match ? Number(decodeURIComponent(match[1])) : NaN;
}

export const isShopPath = (pathname: string) => pathname.includes(AppRoute.SHOP);

/**
 * Calls `onEnter` each time the shop's address is reached (every navigation onto it, not only the
 * first mount, since pages stay alive in the stack) and `onLeave` when the address leaves the shop.
 */
export function useShopEntry(onEnter: (routeId: number) => void, onLeave: () => void) {
  const location = useLocation();
  const handlers = useRef({ onEnter, onLeave });
  useEffect(() => {
    handlers.current = { onEnter, onLeave };
  });
  const wasOnShop = useRef(false);
  const onShop = isShopPath(location.pathname);

  useEffect(() => {
    if (onShop) handlers.current.onEnter(shopRouteId(location.pathname));
    else if (wasOnShop.current) handlers.current.onLeave();
    wasOnShop.current = onShop;
  }, [onShop, location.key, location.pathname]);
}
