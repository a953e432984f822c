/*
 * Draws one product of the catalogue as a card with its picture, price or sold-out label, and cart
 * buttons. A press on the card stores the product as selected, which opens the detail modal;
 * presses on the cart buttons stop before they reach it.
 */
import { IonCard } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import type { MerchantProduct } from '../../core/records/shop';
import { useAppDispatch } from '../../core/store/hooks';
import { classIf, classNames } from '../../core/ui/classIf';
import { IonCardContent } from '../../core/ui/ionic/IonCardContent';
import { isOutOfStock, lineOf } from './cartRules';
import { ProductCartButtons } from './ProductCartButtons';
import { ProductImagePlaceholder } from './ProductImagePlaceholder';
import { ProductPrice } from './ProductPrice';
import { shopActions } from './shopSlice';
import { useCart } from './useCart';

export function ShopProductCard({ product }: { product: MerchantProduct }) {
  const dispatch = useAppDispatch();
  const { cart } = useCart();
  const outOfStock = isOutOfStock(product);
  // ShopPage finds the card by this id when it scrolls to a linked product, so the prefix has to
  // match there: product 42 is shop-producto-42. The disabled style covers both sold-out products
  // and plans already active, but only the sold-out ones lose their price.
  return (
    <IonCard
      id={`shop-producto-${product.id}`}
      className={classNames(
        'shop-product-card',
        classIf(outOfStock || Boolean(product.subscription_active), 'disable-product'),
      )}
      onClick={() => dispatch(shopActions.setSelectedProduct(product))}
    >
      {product.image_url ? (
        <img className="shop-product-image" src={product.image_url} alt="" />
      ) : (
        <ProductImagePlaceholder />
      )}
      <IonCardContent>
        <h3 className="shop-product-name">{product.name}</h3>
        <p className="shop-product-description">{product.description}</p>
        {outOfStock ? (
          <span className="shop-status-label">{translate('SUBSCRIPTION.OUT_OF_STOCK')}</span>
        ) : (
          <ProductPrice product={product} freeText />
        )}
        <ProductCartButtons product={product} productCart={lineOf(cart, product.id)} size="medium" />
      </IonCardContent>
    </IonCard>
  );
}
