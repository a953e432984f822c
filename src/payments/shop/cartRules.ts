import { MerchantProductType, type CartEntry, type MerchantProduct } from '../../core/records/shop';

// Money stays in integer cents until it is shown, so sums never pick up binary fractions.

export const MAX_UNITS_PER_LINE = 99;

export const isSubscriptionPlan = (product: MerchantProduct) =>
  product.merchant_product_type_id === MerchantProductType.BONUS;

export const isOutOfStock = (product: MerchantProduct) => product.stock === 0;

/** The line holds as many units as the stock allows. */
export function isStockReached(product: MerchantProduct, line: CartEntry | undefined): boolean {
  return line !== undefined && product.stock !== undefined && product.stock !== null && product.stock !== 0
    ? product.stock <= line.uds
    : false;
}

/** Whether the plus button may add a unit to the line. */
export function canAddUnit(product: MerchantProduct, line: CartEntry | undefined): boolean {
  if (isOutOfStock(product)) return false;
  if (line && line.uds >= MAX_UNITS_PER_LINE) return false;
  return !isStockReached(product, line);
}

export const unitPriceCents = (product: MerchantProduct) => Math.round(product.price_ud);

export const hasDiscount = (product: MerchantProduct) => Boolean(product.discount);

export const discountedUnitCents = (product: MerchantProduct) =>
  Math.round(product.price_ud) - Math.round(product.discount ?? 0);

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

export function findProduct(products: readonly MerchantProduct[], id: number | string) {
  return products.find((product) => sameId(product.id, id));
}

export function lineOf(cart: readonly CartEntry[], id: number | string): CartEntry | undefined {
  return cart.find((line) => sameId(line.id, id));
}

export interface CartTotals {
  subtotalCents: number;
  shippable: boolean;
  shippingCents: number;
  totalCents: number;
}

/** Lines whose product is not in the catalogue count nothing; shipping is charged once per cart. */
export function cartTotals(
  cart: readonly CartEntry[],
  products: readonly MerchantProduct[],
  shipmentPriceCents: number | null | undefined,
): CartTotals {
  let subtotalCents = 0;
  for (const line of cart) {
    const product = findProduct(products, line.id);
    if (product) subtotalCents += discountedUnitCents(product) * line.uds;
  }
  const shippable = cart.some((line) => line.shippable);
  const shippingCents = shippable ? Math.round(Number(shipmentPriceCents ?? 0) || 0) : 0;
  return { subtotalCents, shippable, shippingCents, totalCents: subtotalCents + shippingCents };
}

/** Products of a tab, in catalogue order. */
export function productsOfTab(products: readonly MerchantProduct[], subscriptions: boolean) {
  return products.filter((product) => isSubscriptionPlan(product) === subscriptions);
}

/** A link's product goes into the cart once: a good in stock, not held, not in the cart yet. */
export function shouldAddLinkedProduct(
  product: MerchantProduct | undefined,
  cart: readonly CartEntry[],
): product is MerchantProduct {
  return (
    product !== undefined &&
    !isSubscriptionPlan(product) &&
    product.stock !== undefined &&
    product.stock !== null &&
    product.stock !== 0 &&
    !product.subscription_active &&
    lineOf(cart, product.id) === undefined
  );
}
