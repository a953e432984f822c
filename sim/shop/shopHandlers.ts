/*
 * Keeps the current catalogue in memory, serves it to the app and lets orders and tests replace
 * it, until a reset seeds it again.
 */
import type { RequestHandler } from 'msw';

import { registerReset } from '../db';
import { simRoute } from '../endpoint';
import { ok } from '../respond';
import { seedProducts, type SimProduct } from './products';

// The shop's catalogue. `__sim.state()` shows it; tests change it through `simShop`.
let products: SimProduct[] = seedProducts();
registerReset(() => {
  products = seedProducts();
});

export const simShop = {
  products: () => products,
  setProducts(next: SimProduct[]) {
    products = next;
  },
  updateProduct(id: number, fields: Partial<SimProduct>) {
    // Builds a new array and a new product, so lists read earlier keep their old values. An
    // unknown id changes nothing.
    products = products.map((product) => (product.id === id ? { ...product, ...fields } : product));
  },
};

export const shopHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'app_merchant_products', () => ok({ products })),
];
