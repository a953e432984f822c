/*
 * Shows the cart in a modal whose open state lives in the UI store, so it can be opened from
 * elsewhere. The cart lines, the stored products and the shipping price parameter go into
 * `cartTotals`, whose sums appear under the list. An empty cart shows a notice instead, without
 * the delete button or the footer.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, cartOutline, trashOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { formatMoney } from '../../core/format/number';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { CartProductItem } from './CartProductItem';
import { cartTotals } from './cartRules';
import { ShopContinueFooter } from './ShopContinueFooter';
import { selectShopProducts } from './shopPersistSlice';
import { useCart } from './useCart';

export function CartModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.uiReducer.isCartModalOpen);
  const products = useAppSelector(selectShopProducts);
  const { currency, keychain_price_shipment } = useAppSelector((state) => state.parametersReducer.parameters);
  const { cart, clear } = useCart();
  // Worked out on each render from the current cart and products, so a change made in a line shows
  // here without any further step.
  const totals = cartTotals(cart, products, keychain_price_shipment);
  // Also serves `onDidDismiss`, which covers closings that Ionic starts itself, such as a tap on
  // the backdrop. Without it the store would still say open. A repeated call only sets false
  // again.
  const closeCart = () => dispatch(uiActions.setIsCartModalOpen(false));
  // Takes cents: 1250 reaches `formatMoney` as 12.5.
  const money = (cents: number) => formatMoney(cents / 100, currency);

  // A subtotal of 0 reads as free, but the total does so only when nothing is shippable. With a
  // subtotal of 0 in a shippable cart, the subtotal shows the free text while shipping and total
  // are still shown as money.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={closeCart} className="cart-modal">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={translate('BUTTONS.CLOSE')} onClick={closeCart}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span>{translate('TITLES.CART')}</span>
          </IonTitle>
          {cart.length > 0 && (
            <IonButtons slot="end">
              <IonButton
                aria-label={translate('ALERT_BUTTONS.DELETE')}
                onClick={() => {
                  clear();
                  // Closing as well keeps the user from being left on the empty cart notice.
                  closeCart();
                }}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {cart.length === 0 ? (
          <div className="shop-empty-state">
            <IonIcon icon={cartOutline} aria-hidden="true" />
            <p>{translate('ERRORS.NO_CART_PRODUCTS')}</p>
          </div>
        ) : (
          <>
            <IonList>
              {cart.map((line) => (
                <CartProductItem key={line.id} productCart={line} />
              ))}
            </IonList>
            <div className="cart-totals" data-testid="cart-totals">
              <div>
                <span>{translate('TITLES.SUBTOTAL')}</span>{' '}
                <b>{totals.subtotalCents === 0 ? translate('CHARGER.FREE') : money(totals.subtotalCents)}</b>
              </div>
              {totals.shippable && (
                <div>
                  <span>{`${translate('BUTTONS.SHIPPING_COST')}: `}</span>
                  <b>{money(totals.shippingCents)}</b>
                </div>
              )}
              <div>
                <span>{translate('TITLES.TOTAL')}</span>{' '}
                <b>
                  {!totals.shippable && totals.subtotalCents === 0
                    ? translate('CHARGER.FREE')
                    : money(totals.totalCents)}
                </b>
              </div>
            </div>
          </>
        )}
      </IonContent>
      {cart.length > 0 && <ShopContinueFooter disabled={false} />}
    </IonModal>
  );
}
