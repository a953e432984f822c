import { z } from 'zod/mini';

import type { ChargeAccount } from './charge';
import { preprocess } from './lenientFields';

// Records of the charge steps' requests: the price of an energy, the payment account of a charge,
// the vehicle catalogue. Each schema checks the answer where it enters.

const numberish = preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.number(),
);

/** One bonus bar of a subscription rate. Wh when `unit` is "wh", seconds otherwise. */
export interface PriceSubscription {
  title: string;
  consumed: number;
  limit: number;
  will_consume: number;
  unit: 'wh' | 'seconds';
  /** Fractions: 1 is 100 %. */
  percent_consumed: number;
  percent_will_consume: number;
}

export interface PriceCurrency {
  symbol: string;
  code: string;
}

/** The answer of payments/get-price. */
export interface PaymentPrice {
  /** Cents. */
  price: number;
  currency?: PriceCurrency;
  subscriptions?: PriceSubscription[];
}

const subscriptionSchema = z.object({
  title: z.catch(z.string(), ''),
  consumed: z.catch(numberish, 0),
  limit: z.catch(numberish, 0),
  will_consume: z.catch(numberish, 0),
  unit: z.catch(z.enum(['wh', 'seconds']), 'wh'),
  percent_consumed: z.catch(numberish, 0),
  percent_will_consume: z.catch(numberish, 0),
});

// A price the platform cannot state is a failure, never a free charge.
export const paymentPriceSchema: z.ZodMiniType<PaymentPrice> = z.object({
  price: numberish,
  currency: z.pipe(
    z.nullish(z.object({ symbol: z.string(), code: z.string() })),
    z.transform((value) => value ?? undefined),
  ),
  subscriptions: z.pipe(
    z.nullish(z.array(subscriptionSchema)),
    z.transform((value) => value ?? undefined),
  ),
});

export const chargeAccountSchema: z.ZodMiniType<ChargeAccount> = z.pipe(
  z.catchall(z.object({ id: numberish }), z.unknown()),
  z.transform((record) => record as ChargeAccount),
);

/** An account that travels as JSON text in `account`. */
export const accountTextSchema: z.ZodMiniType<ChargeAccount> = z.pipe(
  z.object({ account: z.string() }),
  z.transform((answer, context) => {
    const account = parseAccountText(answer.account);
    if (account) return account;
    context.issues.push({ code: 'custom', path: ['account'], message: 'Not an account', input: answer });
    return z.NEVER;
  }),
);

/** An account as the replies and the payment pages carry it: a record or its JSON text. */
export function readChargeAccount(value: unknown): ChargeAccount | undefined {
  if (typeof value === 'string') return parseAccountText(value);
  const parsed = chargeAccountSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The account of an `account` JSON text, or undefined when the text holds none. */
export function parseAccountText(text: string | null | undefined): ChargeAccount | undefined {
  if (!text) return undefined;
  try {
    const parsed = chargeAccountSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

export interface VehicleModel {
  id: number;
  name: string;
}

export interface VehicleBrand {
  id: number;
  name: string;
  models: VehicleModel[];
}

// The catalogue's names may come as numbers or be missing; a brand's model list may be missing too.
const catalogueName = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value) => (value === null || value === undefined ? '' : String(value))),
);
const catalogueEntry = { id: numberish, name: catalogueName };

export const vehicleBrandsSchema: z.ZodMiniType<VehicleBrand[]> = z.array(
  z.object({ ...catalogueEntry, models: z.catch(z.array(z.object(catalogueEntry)), []) }),
);

/** Answer of a vehicle creation; the caller decides what a missing id means. */
export const addedVehicleSchema = z.looseObject({
  vehicle_id: z.nullish(z.union([z.number(), z.string()])),
});
export type AddedVehicleAnswer = z.infer<typeof addedVehicleSchema>;
