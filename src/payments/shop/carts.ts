import type { ApiId } from '../../core/records/common';
import type { CartEntry } from '../../core/records/shop';

// Apart from the cart rules: the stored slice reads carts with this alone, and it loads with the app.

const NO_CART: readonly CartEntry[] = Object.freeze([]);

/** The cart of one user in the stored carts; an absent entry is an empty cart. */
export function cartOf(
  state: { shop: Readonly<Record<string, CartEntry[]>> },
  userId: ApiId,
): readonly CartEntry[] {
  return state.shop[String(userId)] ?? NO_CART;
}
