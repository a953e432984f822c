import { z } from 'zod/mini';

import { lenientList } from '../../core/records/lenientFields';

const storedProduct = z.looseObject({
  id: z.number(),
  name: z.string(),
  price_ud: z.number(),
});

const storedCartEntry = z.object({
  id: z.number(),
  uds: z.int().check(z.positive()),
  shippable: z.boolean(),
});

/**
 * The shop slice as device storage gave it back: a product or cart line that cannot be read is
 * dropped, and so is a whole field that is not what the slice holds. The persistence marker passes.
 */
export function checkRestoredShopState(stored: unknown): Record<string, unknown> | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const checked: Record<string, unknown> = { ...stored };
  if ('products' in checked) {
    checked.products = lenientList(storedProduct).parse(checked.products) ?? [];
  }
  if ('shop' in checked) {
    const carts = checked.shop;
    checked.shop =
      typeof carts === 'object' && carts !== null && !Array.isArray(carts)
        ? Object.fromEntries(
            Object.entries(carts).map(([userId, lines]) => [
              userId,
              lenientList(storedCartEntry).parse(lines) ?? [],
            ]),
          )
        : {};
  }
  return checked;
}
