import type { Country } from '../../account/handovers/countryServices';
import { SPAIN_COUNTRY_ID, TAX_ID_REQUIRED_STATES } from '../../core/config/constants';
import type { SavedCard } from '../../core/records/payment';
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import type { UserInfo } from '../../core/records/user';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { discountedUnitCents, findProduct } from './cartRules';
import type { SubscriptionOverlap } from './orderRecords';

export interface ShopOrderForm {
  address: string;
  city: string;
  cp: string;
  country: string;
  state: string;
  dni_nif: string;
  payment_method: string;
  shop_terms: boolean;
}

export type { Country } from '../../account/handovers/countryServices';

/** What an order sends as `cart_products`: the plan alone, or the cart. */
export function orderItems(plan: MerchantProduct | null, cart: readonly CartEntry[]): CartEntry[] {
  return plan ? [{ id: plan.id, uds: 1, shippable: false }] : [...cart];
}

export const isShippableOrder = (items: readonly CartEntry[]) => items.some((item) => item.shippable);

/** Products only, shipping left out; an item whose product is unknown counts nothing. */
export function productsTotalCents(
  items: readonly CartEntry[],
  products: readonly MerchantProduct[],
): number {
  return items.reduce((sum, item) => {
    const product = findProduct(products, item.id);
    return product ? sum + discountedUnitCents(product) * item.uds : sum;
  }, 0);
}

/**
 * Free only when every item's product is known: a cart whose products did not load must not be
 * sent as a free order just because the unknown lines count nothing.
 */
export function isFreeOrder(items: readonly CartEntry[], products: readonly MerchantProduct[]): boolean {
  return (
    items.length > 0 &&
    !isShippableOrder(items) &&
    items.every((item) => findProduct(products, item.id) !== undefined) &&
    productsTotalCents(items, products) === 0
  );
}

export function taxIdRequired(country: string, state: string): boolean {
  if (country !== SPAIN_COUNTRY_ID) return true;
  return (TAX_ID_REQUIRED_STATES[country] ?? []).includes(state);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function defaultCard(cards: readonly SavedCard[] | undefined): string {
  const list = cards ?? [];
  const marked = list.find(
    (card) => card.predetermined === true || card.predetermined === 'true' || card.predetermined === 1,
  );
  return (marked ?? list[0])?.payment_method ?? '';
}

/** The form as each opening starts it: the user's own address, tax id and default card. */
export function initialOrderForm(user: Partial<UserInfo> | null | undefined): ShopOrderForm {
  return {
    address: text(user?.ubicacio),
    city: text(user?.poblacio),
    cp: text(user?.cp),
    country: text(user?.country),
    state: text(user?.state),
    dni_nif: text(user?.dni_nif),
    payment_method: defaultCard(user?.stripe_payment_methods),
    shop_terms: false,
  };
}

/** The first check that stops an order, or null when it may go. */
export function orderFormProblem(
  form: ShopOrderForm,
  shippable: boolean,
  totalCents: number,
): 'TOAST.MISSING_CARD' | 'ALERT.REQUIRED_FIELDS_TEXT' | null {
  if (isEmpty(form.payment_method) && totalCents > 0) return 'TOAST.MISSING_CARD';
  if (!shippable) return null;
  const missing = [form.country, form.state, form.cp, form.address, form.city].some(isEmpty);
  if (missing || (taxIdRequired(form.country, form.state) && isEmpty(form.dni_nif))) {
    return 'ALERT.REQUIRED_FIELDS_TEXT';
  }
  return null;
}

/** "street, city, postal code, country name" as the order carries it. */
export function orderAddressText(form: ShopOrderForm, countries: readonly Country[]): string {
  const country = countries.find((candidate) => String(candidate.id) === form.country)?.name ?? '';
  return [form.address, form.city, form.cp, country].join(', ');
}

export interface OrderBody {
  cart_products: CartEntry[];
  payment_method?: string;
  shop_terms: boolean;
  nif?: string;
  address: string;
}

/** The body of an order; a paid order names its card (empty for a free shippable cart), the tax id only when given. */
export function orderBody(
  items: readonly CartEntry[],
  form: ShopOrderForm,
  address: string,
  paid: boolean,
): OrderBody {
  return {
    cart_products: [...items],
    ...(paid ? { payment_method: form.payment_method } : {}),
    shop_terms: form.shop_terms,
    ...(isEmpty(form.dni_nif) ? {} : { nif: form.dni_nif }),
    address,
  };
}

export interface OverlapAlert {
  textKey: string;
  values: Record<string, string>;
  /** Confirm places the order; without it Cancel also closes the order. */
  canConfirm: boolean;
}

/** What to tell a user who already holds or has scheduled a plan; null: order at once, or nothing to do. */
export function overlapAlert(
  answer: SubscriptionOverlap,
  planName: string,
  formatDate: (iso: string | undefined) => string,
): OverlapAlert | 'place' | 'nothing' {
  if (!answer.overlap) return 'place';
  const current = answer.overlapping_subscription;
  const upcoming = answer.upcoming_overlapping_subscription;
  if (current && !upcoming) {
    return Number(current.price) === 0
      ? {
          textKey: 'ALERT.OVERLAPPING_FREE_SUBSCRIPTION_TEXT',
          values: { overlappingSubscriptionName: text(current.name), newSubscriptionName: planName },
          canConfirm: true,
        }
      : {
          textKey: 'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT',
          values: {
            overlappingSubscriptionName: text(current.name),
            overlappingSubscriptionEndDate: formatDate(current.end_at),
          },
          canConfirm: true,
        };
  }
  if (current && upcoming) {
    return {
      textKey: 'ALERT.UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT',
      values: {
        upcomingOverlappingSubscriptionName: text(upcoming.name),
        overlappingSubscriptionName: text(current.name),
        overlappingSubscriptionEndDate: formatDate(current.end_at),
      },
      canConfirm: false,
    };
  }
  if (upcoming) {
    return {
      textKey: 'ALERT.UPCOMING_SUBSCRIPTION_TEXT',
      values: {
        upcomingOverlappingSubscriptionName: text(upcoming.name),
        upcomingOverlappingSubscriptionStartDate: formatDate(upcoming.start_at),
      },
      canConfirm: false,
    };
  }
  return 'nothing';
}
