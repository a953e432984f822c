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
