/*
 * Chooses the cart controls shown for one product from its stock, its kind and the units already
 * in the cart. The checks run in order and the first match returns: a sold-out line can only be
 * deleted, a plan can only be subscribed to, a line with units gets a minus and plus pair, and the
 * rest get an add button. Presses go to the cart hook or to the store, and the new cart comes back
 * through the props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, remove, trashOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';

import { translate } from '../../catalogue/engine';
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { canAddUnit, isOutOfStock, isSubscriptionPlan } from './cartRules';
import { shopActions } from './shopSlice';
import { useCart } from './useCart';

export interface ProductCartButtonsProps {
  product: MerchantProduct;
  productCart?: CartEntry;
  size: 'small' | 'medium';
}

// Every press stays on the buttons: the card below opens the detail.
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function ProductCartButtons({ product, productCart, size }: ProductCartButtonsProps) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userReducer.userType !== 'logged');
  const { addUnit, removeUnit } = useCart();
  const outOfStock = isOutOfStock(product);
  // A product without a cart line counts as zero units.
  const units = productCart?.uds ?? 0;
  const buttonSize = size === 'small' ? 'small' : 'default';

  // Has to stay ahead of the other branches: a sold-out line of 2 units would otherwise reach the
  // minus and plus pair, and a sold-out plan in the cart would show a disabled button with no way
  // to remove it here.
  if (outOfStock && units > 0) {
    return (
      <IonButton size={buttonSize} color="danger" fill="outline" onClick={own(() => removeUnit(product))}>
        <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
        <span>{translate('ALERT_BUTTONS.DELETE')}</span>
      </IonButton>
    );
  }

  // Subscribing does not touch the cart. A guest gets the register alert, and a logged user's plan
  // is stored as the selected subscription.
  if (isSubscriptionPlan(product)) {
    const subscribe = () =>
      isGuest
        ? dispatch(uiActions.setAlertType({ type: 'alertRegister' }))
        : dispatch(shopActions.setSelectedSubscription(product));
    return (
      <IonButton
        size={buttonSize}
        expand="block"
        disabled={outOfStock || Boolean(product.subscription_active)}
        onClick={own(subscribe)}
      >
        <span>
          {translate(product.subscription_active ? 'SUBSCRIPTION.SUBSCRIBED' : 'SUBSCRIPTION.SUBSCRIBE')}
        </span>
      </IonButton>
    );
  }

  // Both icons call removeUnit: at 3 units the button shows a minus, at 1 unit a bin, because that
  // press takes the last one. Testing productCart as well as units also narrows its type for the
  // code below.
  if (productCart && units > 0) {
    return (
      <div className={`cart-units cart-units-${size}`}>
        <IonButton
          size={buttonSize}
          fill="outline"
          aria-label={translate('ALERT_BUTTONS.DELETE')}
          onClick={own(() => removeUnit(product))}
        >
          <IonIcon slot="icon-only" icon={units === 1 ? trashOutline : remove} aria-hidden="true" />
        </IonButton>
        <span className="cart-units-count" data-testid={`units-${product.id}`}>
          {units}
        </span>
        <IonButton
          size={buttonSize}
          fill="outline"
          aria-label="+"
          disabled={!canAddUnit(product, productCart)}
          onClick={own(() => addUnit(product))}
        >
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      </div>
    );
  }

  return (
    <IonButton size={buttonSize} expand="block" disabled={outOfStock} onClick={own(() => addUnit(product))}>
      <span>{translate('BUTTONS.ADD')}</span>
    </IonButton>
  );
}
