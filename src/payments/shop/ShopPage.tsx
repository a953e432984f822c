/*
 * Shows the shop: the catalogue split over two tabs, the header buttons for history and cart, and
 * the modals that go with them. Entering the route loads the products, and a product id in the
 * path then picks the tab, opens that product and scrolls to it. A pull to refresh loads again
 * without any of that. The modals are mounted here but take no props: they open and close through
 * the store.
 */
import { IonContent, IonFooter, IonIcon, IonLabel, IonPage } from '@ionic/react';
import {
  cartOutline,
  pricetagsOutline,
  receiptOutline,
  ribbonOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useRefresh } from '../../core/async/useRefresh';
import type { MerchantProduct } from '../../core/records/shop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { IconButton } from '../../core/ui/IconButton';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { ProductCardSkeleton } from '../../core/ui/skeletons';
import { CartModal } from './CartModal';
import { findProduct, isSubscriptionPlan, productsOfTab } from './cartRules';
import { loadMerchantProducts } from './loadMerchantProducts';
import { ShopConfirmModal } from './ShopConfirmModal';
import { ShopHistoryModal } from './ShopHistoryModal';
import { selectCurrentCart, selectShopProducts } from './shopPersistSlice';
import { ShopProductCard } from './ShopProductCard';
import { ShopProductDetailModal } from './ShopProductDetailModal';
import { shopActions, selectCatalogueFailed } from './shopSlice';
import { isShopPath, shopRouteId, useShopEntry } from './useShopEntry';
import './shop.css';

/**
 * The values do three jobs: they identify the tab, complete the translation key (SHOP.PRODUCTS)
 * and, by their order, set the order of the buttons in the footer.
 */
export const ShopTab = { PRODUCTS: 'PRODUCTS', SUBSCRIPTIONS: 'SUBSCRIPTIONS' } as const;
export type ShopTab = (typeof ShopTab)[keyof typeof ShopTab];
/**
 * Typed as a full record, so a new tab without an icon fails to compile.
 */
export const SHOP_TAB_ICONS: Record<ShopTab, string> = {
  PRODUCTS: pricetagsOutline,
  SUBSCRIPTIONS: ribbonOutline,
};

/**
 * Time given to the tab switch and the product list to render before the scroll looks for its
 * card.
 */
const SCROLL_DELAY_MS = 500;

export function ShopPage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const [tab, setTab] = useState<ShopTab>(ShopTab.PRODUCTS);
  const products = useAppSelector(selectShopProducts);
  const loading = useAppSelector((state) => state.uiReducer.loadingModal.show);
  const failed = useAppSelector(selectCatalogueFailed);
  // Counts cart entries, not units: a single entry of 3 units gives a badge of 1.
  const cartLines = useAppSelector(selectCurrentCart).length;
  // Kept in a ref so that a later load or leaving the shop can cancel a scroll still waiting,
  // without causing a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    (routeId: number, onLoaded?: (list: MerchantProduct[]) => void, entry = false) =>
      void dispatch(loadMerchantProducts({ productId: routeId, onLoaded, entry })),
    [dispatch],
  );

  // Takes the route id first and returns the handler for the loaded list, so the id stays the one
  // the load was started with.
  const showLinkedProduct = (routeId: number) => (list: MerchantProduct[]) => {
    // A catalogue of nothing but plans would leave the products tab empty, so it opens on the
    // subscriptions. The length test matters because every() is true for an empty list.
    if (list.length > 0 && list.every(isSubscriptionPlan)) setTab(ShopTab.SUBSCRIPTIONS);
    const linked = findProduct(list, routeId);
    if (!linked) return;
    // The linked product has the last word on the tab: its card exists in the page only while its
    // own tab is shown, and the scroll below needs that card.
    setTab(isSubscriptionPlan(linked) ? ShopTab.SUBSCRIPTIONS : ShopTab.PRODUCTS);
    dispatch(shopActions.setSelectedProduct(linked));
    clearTimeout(scrollTimer.current);
    // If the card is not there when the timer fires, the optional call does nothing.
    scrollTimer.current = setTimeout(() => {
      document.getElementById(`shop-producto-${routeId}`)?.scrollIntoView({ behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
  };

  // Used on entry and by the retry button, so a linked product is still opened when the first load
  // failed.
  const enter = (routeId: number, entry = false) => load(routeId, showLinkedProduct(routeId), entry);

  // The first callback starts with the confirmation closed, so a flag left in the store cannot
  // reopen it. The second cancels the pending scroll and closes the cart and the confirmation,
  // since their flags outlive this page.
  useShopEntry(
    (routeId) => {
      dispatch(shopActions.setShowUserConfirm(false));
      enter(routeId, true);
    },
    () => {
      clearTimeout(scrollTimer.current);
      dispatch(uiActions.setIsCartModalOpen(false));
      dispatch(shopActions.setShowUserConfirm(false));
    },
  );

  useRefresh(
    () => {
      // The window's path is read when the refresh runs, because pathname is only as fresh as the
      // last render. No handler is passed to load, so the current tab and selection stay as they
      // are.
      if (isShopPath(window.location.pathname)) load(shopRouteId(pathname));
    },
    { enabled: isShopPath(pathname) },
  );

  // Both tabs filter the same loaded list, so switching makes no request. An empty tab therefore
  // gets its own message, even when the other one has products.
  const shown = productsOfTab(products, tab === ShopTab.SUBSCRIPTIONS);
  return (
    <IonPage>
      <AppHeader
        title={translate('FILTERS.SHOP')}
        endIcon={
          <div className="shop-header-buttons">
            <IconButton
              fragment
              icon={receiptOutline}
              ariaLabel={translate('TITLES.HISTORY')}
              onClick={() => dispatch(uiActions.setIsShopHistoryOpen(true))}
            />
            <IconButton
              fragment
              id="shop-cart-button"
              icon={cartOutline}
              badge={cartLines}
              ariaLabel={translate('TITLES.CART')}
              onClick={() => dispatch(uiActions.setIsCartModalOpen(true))}
            />
          </div>
        }
      />
      <IonContent className="ion-padding">
        {loading ? (
          <div className="shop-products">
            {Array.from({ length: 6 }, (_, index) => (
              <ProductCardSkeleton key={index} />
            ))}
          </div>
        ) : failed ? (
          <LoadFailure onRetry={() => enter(shopRouteId(pathname))} />
        ) : shown.length === 0 ? (
          <div className="shop-empty-state">
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
            <p>
              {translate(
                tab === ShopTab.PRODUCTS ? 'ERRORS.NO_SHOP_PRODUCTS' : 'ERRORS.NO_SHOP_SUBSCRIPTIONS',
              )}
            </p>
          </div>
        ) : (
          <div className="shop-products">
            {shown.map((product) => (
              <ShopProductCard key={product.id} product={product} />
            ))}
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value as ShopTab)}>
          {Object.values(ShopTab).map((member) => (
            <IonSegmentButton key={member} value={member}>
              <IonIcon icon={SHOP_TAB_ICONS[member]} aria-hidden="true" />
              <IonLabel>
                <span>{translate(`SHOP.${member}`)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </IonFooter>
      <CartModal />
      <ShopProductDetailModal />
      <ShopConfirmModal />
      <ShopHistoryModal />
    </IonPage>
  );
}
