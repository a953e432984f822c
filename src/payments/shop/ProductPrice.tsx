import { translate } from '../../catalogue/engine';
import { formatMoney } from '../../core/format/number';
import type { MerchantProduct } from '../../core/records/shop';
import { discountedUnitCents, hasDiscount, unitPriceCents } from './cartRules';

/** A product's own price: at least two fraction digits and the product's currency. */
export function productPriceText(cents: number, currency: string): string {
  return formatMoney(cents / 100, currency, 'atLeastTwoDecimals');
}

/** The discounted price beside the struck-through one, or the unit price ("free" only where asked). */
export function ProductPrice({ product, freeText }: { product: MerchantProduct; freeText?: boolean }) {
  if (hasDiscount(product)) {
    return (
      <div className="product-price">
        <span className="product-price-discounted">
          {productPriceText(discountedUnitCents(product), product.currency)}
        </span>{' '}
        <s className="product-price-original">
          {productPriceText(unitPriceCents(product), product.currency)}
        </s>
      </div>
    );
  }
  return (
    <div className="product-price">
      <span>
        {freeText && unitPriceCents(product) === 0
          ? translate('CHARGER.FREE')
          : productPriceText(unitPriceCents(product), product.currency)}
      </span>
    </div>
  );
}
