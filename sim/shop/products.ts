// The demo operator's shop: goods that go through the cart and subscription plans bought alone.
export interface SimProduct {
  id: number;
  name: string;
  description: string;
  image_url: string;
  image_url_detail: string;
  /**
   * Price of one unit in hundredths of the currency: the 50 kWh plan is 1990 here and '19.90' in
   * the subscription seed.
   */
  price_ud: number;
  /**
   * Amount taken off each unit, in the same unit as the price; null counts as 0 when an order is
   * priced.
   */
  discount: number | null;
  currency: string;
  /**
   * Null means unlimited and is never reduced, while 0 means sold out.
   */
  stock: number | null;
  shippable: boolean;
  merchant_product_type_id: string;
  subscription_active: boolean;
}

/**
 * Fills in a product from the few fields that differ. The given fields are spread last so that
 * they win over the defaults, and the type insists on id, name and price.
 */
const good = (fields: Partial<SimProduct> & Pick<SimProduct, 'id' | 'name' | 'price_ud'>): SimProduct => ({
  description: '',
  image_url: '',
  image_url_detail: '',
  discount: null,
  currency: '€',
  stock: null,
  shippable: false,
  merchant_product_type_id: 'KEYCHAIN',
  subscription_active: false,
  ...fields,
});

/**
 * Returns new objects on each call, so the catalogue can be restored after a test has changed it.
 */
export function seedProducts(): SimProduct[] {
  return [
    good({
      id: 101,
      name: 'Llavero RFID Korvanti',
      description: 'Key fob to start charges without the phone. Sent by post.',
      price_ud: 500,
      stock: 5,
      shippable: true,
    }),
    good({
      id: 102,
      name: 'Tarjeta RFID',
      description: 'Contactless card for every Korvanti charger.',
      price_ud: 300,
      discount: 50,
      merchant_product_type_id: 'CARD_RFID',
    }),
    good({ id: 103, name: 'Pegatina QR', description: 'Free sticker for your garage.', price_ud: 0 }),
    good({ id: 104, name: 'Llavero edición limitada', description: 'Sold out.', price_ud: 900, stock: 0 }),
    good({
      id: 201,
      name: 'Plan Recarga 50',
      description: '50 kWh a month at a reduced price.',
      price_ud: 1990,
      merchant_product_type_id: 'BONUS',
    }),
    good({
      id: 202,
      name: 'Plan Recarga 150',
      description: '150 kWh a month.',
      price_ud: 4990,
      merchant_product_type_id: 'BONUS',
    }),
    good({
      id: 203,
      name: 'Plan Bienvenida',
      description: 'First month free.',
      price_ud: 0,
      merchant_product_type_id: 'BONUS',
    }),
  ];
}
