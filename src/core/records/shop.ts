import { z } from 'zod/mini';

import { preprocess } from './lenientFields';

export const MerchantProductType = {
  KEYCHAIN: 'KEYCHAIN',
  CARD_RFID: 'CARD_RFID',
  /** A subscription plan: bought alone, never enters the cart. */
  BONUS: 'BONUS',
} as const;
export type MerchantProductType = (typeof MerchantProductType)[keyof typeof MerchantProductType];

export interface MerchantProduct {
  id: number;
  name: string;
  description: string;
  image_url: string;
  image_url_detail: string;
  /** Cents. */
  price_ud: number;
  /** Cents per unit; 0 or absent means none. */
  discount?: number | null;
  currency: string;
  /** Absent or null: unlimited; 0: out of stock; else the most units one cart line may reach. */
  stock?: number | null;
  shippable: boolean;
  merchant_product_type_id: MerchantProductType | (string & {});
  /** The user already holds this plan. */
  subscription_active?: boolean;
}

/** One cart line; sent unchanged as `cart_products` of an order. */
export interface CartEntry {
  /** The product id. */
  id: number;
  /** Units, 1 to 99 (the buttons cap it, not the store). */
  uds: number;
  /** The product's `shippable` when the line was created. */
  shippable: boolean;
}

const looseNumber = preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.number(),
);
const optionalNumber = preprocess(
  (value) => (value === '' ? null : typeof value === 'string' ? Number(value) : value),
  z.optional(z.nullable(z.number())),
);
const flag = preprocess((value) => value === true || value === 'true', z.boolean());

/** One catalogue entry; an entry without a usable id or price is left out of the list. */
export const merchantProductSchema = z.object({
  id: looseNumber,
  name: z.catch(z.string(), ''),
  description: z.catch(z.string(), ''),
  image_url: z.catch(z.string(), ''),
  image_url_detail: z.catch(z.string(), ''),
  price_ud: looseNumber,
  discount: z.catch(optionalNumber, null),
  currency: z.catch(z.string(), ''),
  stock: z.catch(optionalNumber, null),
  shippable: flag,
  merchant_product_type_id: z.catch(z.string(), ''),
  subscription_active: z.optional(flag),
});

/** The catalogue answer: a missing list stays missing, a malformed entry is dropped. */
export const merchantProductsAnswerSchema = z.object({
  products: z.catch(
    z.optional(
      z.pipe(
        z.array(z.unknown()),
        z.transform((entries) =>
          entries.flatMap((entry) => {
            const parsed = merchantProductSchema.safeParse(entry);
            return parsed.success ? [parsed.data as MerchantProduct] : [];
          }),
        ),
      ),
    ),
    undefined,
  ),
});
