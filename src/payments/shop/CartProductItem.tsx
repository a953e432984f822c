/*
 * Renders one cart line by looking up its product in the stored catalogue by id. Name, picture,
 * price and stock therefore follow the catalogue and not the cart entry. A line without a product
 * shows nothing, and is removed once the catalogue has loaded.
 */
import { IonItem } from '@ionic/react';
import { useEffect } from 'react';

import { translate } from '../../catalogue/engine';
import type { CartEntry } from '../../core/records/shop';
import { useAppSelector } from '../../core/store/hooks';
import { findProduct, isOutOfStock } from './cartRules';
import { ProductCartButtons } from './ProductCartButtons';
import { ProductImagePlaceholder } from './ProductImagePlaceholder';
import { ProductPrice } from './ProductPrice';
import { selectShopProducts } from './shopPersistSlice';
import { selectCatalogueLoaded } from './shopSlice';
import { useCart } from './useCart';

export function CartProductItem({ productCart }: { productCart: CartEntry }) {
  const products = useAppSelector(selectShopProducts);
  const catalogueLoaded = useAppSelector(selectCatalogueLoaded);
  const { removeLine } = useCart();
  const product = findProduct(products, productCart.id);

  // A product that left the catalogue leaves the cart, but only against a list answered in this
  // run: a stored list after a failed load may simply be out of date.
  useEffect(() => {
    // The effect runs again when `catalogueLoaded` turns true, so a line that was only hidden
    // until then is removed at that point.
    if (!product && catalogueLoaded) removeLine(productCart.id);
  }, [product, catalogueLoaded, productCart.id, removeLine]);

  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!product) return null;
  // Out of stock greys the picture and puts a label in place of the price; the cart buttons are
  // still rendered.
  const outOfStock = isOutOfStock(product);
  return (
    <IonItem lines="full" className="cart-product-item" data-testid={`cart-line-${product.id}`}>
      <div className={`cart-product-picture${outOfStock ? ' greyed' : ''}`} slot="start">
        {product.image_url ? <img src={product.image_url} alt="" /> : <ProductImagePlaceholder square />}
      </div>
      <div className="cart-product-body">
        <div className="cart-product-name">{product.name}</div>
        {outOfStock ? (
          <span className="shop-status-label">{translate('SUBSCRIPTION.OUT_OF_STOCK')}</span>
        ) : (
          <ProductPrice product={product} />
        )}
        <ProductCartButtons product={product} productCart={productCart} size="small" />
      </div>
    </IonItem>
  );
}
