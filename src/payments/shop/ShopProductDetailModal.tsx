/*
 * Shows the details of the selected product with its price and cart buttons. The selection in the
 * store is the only switch: setting it opens the modal and clearing it closes it. The record shown
 * is looked up again in the catalogue on each render.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { findProduct, lineOf } from './cartRules';
import { ProductCartButtons } from './ProductCartButtons';
import { ProductImagePlaceholder } from './ProductImagePlaceholder';
import { ProductPrice } from './ProductPrice';
import { selectShopProducts } from './shopPersistSlice';
import { shopActions, selectSelectedProduct } from './shopSlice';
import { useCart } from './useCart';

export function ShopProductDetailModal() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedProduct);
  // Subscribing to the catalogue lets a reload update the stock and price of an open modal. A
  // product that is no longer in the list falls back to the stored selection, so the modal does
  // not close under the user.
  const products = useAppSelector(selectShopProducts);
  const { cart } = useCart();
  // The stored selection may predate a reload; show the catalogue's current record.
  const product = selected ? (findProduct(products, selected.id) ?? selected) : null;

  // The close button and the dismiss event both clear the selection. The event is needed for
  // dismissals that do not go through the button; otherwise the store would keep the product and
  // selecting it again might change nothing. The content is guarded because product is null once
  // the selection is cleared. The price is drawn without freeText, so a price of 0 appears here as
  // an amount and not as the word for free used on the card.
  return (
    <IonModal isOpen={product !== null} onDidDismiss={() => dispatch(shopActions.clearSelectedProduct())}>
      {product && (
        <>
          <IonHeader className="ion-no-border">
            <IonToolbar>
              <IonButtons slot="end">
                <IonButton
                  aria-label={translate('BUTTONS.CLOSE')}
                  onClick={() => dispatch(shopActions.clearSelectedProduct())}
                >
                  <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
                </IonButton>
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding shop-detail">
            {product.image_url_detail ? (
              <img
                className="shop-detail-image"
                src={product.image_url_detail}
                alt=""
                style={{ maxHeight: '35vh' }}
              />
            ) : (
              <ProductImagePlaceholder />
            )}
            <h2>
              <b>{product.name}</b>
            </h2>
            <div className="shop-detail-description">{product.description}</div>
          </IonContent>
          <IonFooter className="ion-padding shop-detail-footer">
            <ProductPrice product={product} />
            <ProductCartButtons product={product} productCart={lineOf(cart, product.id)} size="medium" />
          </IonFooter>
        </>
      )}
    </IonModal>
  );
}
