/*
 * Seeds the simulated platform's accounts: a guest and three signed-in users in different states
 * of completeness. A request is tied to an account by its session token, and from there `info.id`
 * leads to the orders, subscriptions and promotional codes, which carry it as `user_id`. The
 * single-sign-on tickets point at the same accounts by id and say whether a session token comes
 * with the answer. Handlers also write to these records' shape at run time, for example when a
 * promotional code raises the wallet balance.
 */
import type { PostalCodeValidation, UserInfo } from '../../src/core/records/user';
import { DEMO_GUEST_ID, DEMO_GUEST_TOKEN } from './parameters';

/**
 * One account as the simulator keeps it: the profile in `info`, with the sign-in data and postal
 * code rules beside it instead of inside it. Token lookups compare `authToken` for exact equality
 * and stop at the first match, so two users must not share a token.
 */
export interface SimUser {
  /**
   * Some values come in more than one form, and readers have to accept both: one seeded `range_km`
   * is the string '390' while the others are numbers. The card flags, such as `active_card`, are
   * the strings 'true' and 'false', so a plain truthiness test would take 'false' for true. An
   * order's `last4` is found by matching its payment method against `stripe_payment_methods` here.
   */
  info: UserInfo;
  /** Session token handed out at sign-in; the bearer of the user's own requests. */
  authToken: string;
  /** Demo sign-in data for the simulated platform only. */
  password: string;
  /**
   * Postal code rules for the personal address. The guest has no address and leaves this out, so a
   * reader must allow for undefined.
   */
  validations?: PostalCodeValidation;
  /**
   * The same kind of rules for the billing address, set just for the account that has a
   * `billing_user`.
   */
  billingValidations?: PostalCodeValidation;
}

/**
 * One object shared by three accounts, and by both validation fields of one of them, so changing
 * it in place would show up in all those places. The seeded postal codes, such as '28028', fill
 * the five characters exactly.
 */
const SPAIN_CP: PostalCodeValidation = { cp_max_length: 5, rule: 4 };

/**
 * The shop's seeded orders, subscriptions and used promotional code write this number out as 20417
 * instead of importing it. Changing it here alone would leave them without an owner, and the lists
 * filtered by user would come back empty.
 */
export const LUCIA_ID = 20417;
/**
 * No seeded order, subscription or promotional code carries this id, so this account's shop lists
 * start empty. It is also the account behind the ticket with `withToken: false`.
 */
export const JORDI_ID = 20533;
/**
 * The account with separate billing data and the status 'INVALID_FISCAL_INFO'. It has no seeded
 * orders or plans, but it does have a saved card and a wallet balance, so it can go through a
 * purchase from an empty history.
 */
export const CARMEN_ID = 20588;

/**
 * A complete user record, so that a lookup by token finds the guest like any other account. Being
 * found is not enough to shop: signedInShopper compares the id with the record's `user_guest_id`
 * and answers 401. The wallet is off, there are no vehicles or payment methods, and the single
 * charging card is an app card.
 */
const guest: SimUser = {
  authToken: DEMO_GUEST_TOKEN,
  password: '',
  info: {
    id: DEMO_GUEST_ID,
    email: 'invitado@korvanti-demo.es',
    name: 'Invitado',
    surname1: 'Korvanti',
    surname2: '',
    telf: '',
    status: 'VALID',
    is_b2b_user: false,
    can_use_wallet: false,
    is_public_administration: false,
    billing_user: null,
    vehicle_id: null,
    vehicles: [],
    default_charge_values: {
      active_automatic_charge: false,
      default_payment_method: '',
      default_credit_card: null,
      default_wh: null,
    },
    stripe_payment_methods: [],
    wallet_amount: 0,
    user_cards: [
      {
        id_card: 70001,
        code_card: 'KVDG0001000',
        visual_number: null,
        created_at: '2023-09-01 08:00:00',
        active_card: 'true',
        app_card: 'true',
        ruvento_card: 'false',
      },
    ],
    fav_chargers: [],
    listSubscribeAvailable: [],
    privacy_policy: true,
    terms_conditions: true,
  },
};

/** Signed in, with a profile that passes every check: two vehicles, two cards, wallet and key fob. */
const lucia: SimUser = {
  authToken: 'a3f9c27d18e64b5f90d2c4e7b16a8f3d52e0c9a1',
  password: 'Recarga2024!',
  validations: SPAIN_CP,
  info: {
    id: LUCIA_ID,
    email: 'lucia.martin@correo-demo.es',
    name: 'Lucía',
    surname1: 'Martín',
    surname2: 'Ortega',
    telf: '612345678',
    document_country: '724',
    document_type: 'dni',
    dni_nif: '48293716H',
    country: '724',
    state: 'M',
    ubicacio: 'Calle de Alcalá 152, 3º B',
    poblacio: 'Madrid',
    cp: '28028',
    billing_user: null,
    is_public_administration: false,
    dir3: '',
    status: 'VALID',
    is_b2b_user: false,
    can_use_wallet: true,
    wallet_amount: 2350,
    notify_commercial: true,
    privacy_policy: true,
    terms_conditions: true,
    vehicle_id: 5102,
    app_connector_default: 'Type 2',
    default_charge_values: {
      active_automatic_charge: false,
      default_payment_method: 'credit_card',
      default_credit_card: 3311,
      default_wh: 15000,
    },
    vehicles: [
      {
        vehicle_id: 5102,
        car_id: '4821LMN',
        vehicle_brand_id: 61,
        vehicle_brand_name: 'Tesla',
        vehicle_model_id: 1204,
        vehicle_model_name: 'Model 3 Long Range',
        vehicle: '',
        model: '',
        predetermined: true,
        range_km: 560,
      },
      {
        vehicle_id: 5187,
        car_id: '2937KJB',
        vehicle_brand_id: 48,
        vehicle_brand_name: 'Renault',
        vehicle_model_id: 977,
        vehicle_model_name: 'Zoe R135',
        vehicle: '',
        model: '',
        predetermined: false,
        range_km: '390',
      },
    ],
    stripe_payment_methods: [
      {
        id: 3311,
        payment_method: 'pm_1PkZ4sKv7Dq2mXoR8aLw3NcE',
        brand: 'visa',
        last4: '4242',
        exp: '08/27',
        predetermined: true,
      },
      {
        id: 3342,
        payment_method: 'pm_1QbT9hKv7Dq2mXoRf1Yz6UaP',
        brand: 'mastercard',
        last4: '5454',
        exp: '11/26',
        predetermined: false,
      },
    ],
    user_cards: [
      {
        id_card: 88412,
        code_card: 'KVD0A5F3C21',
        visual_number: null,
        created_at: '2024-03-11 10:24:51',
        active_card: 'true',
        app_card: 'true',
        ruvento_card: 'false',
      },
      {
        id_card: 88655,
        code_card: '04A1B2C3D45E80',
        visual_number: 'KV-004518',
        created_at: '2024-05-02 17:08:13',
        active_card: 'true',
        app_card: 'false',
        ruvento_card: 'true',
      },
    ],
    fav_chargers: [],
    listSubscribeAvailable: [],
  },
};

/** Signed in, registered through a social sign-in: no vehicle and no phone yet. */
const jordi: SimUser = {
  authToken: '6d0b8e2fa91c47d3b5e8f0a2c4d6e8b0f1a3c5d7',
  password: 'Bateria#77',
  validations: SPAIN_CP,
  info: {
    id: JORDI_ID,
    email: 'jordi.puig@correo-demo.es',
    name: 'Jordi',
    surname1: 'Puig',
    surname2: 'Ferrer',
    telf: '',
    document_country: '724',
    document_type: 'dni',
    dni_nif: '39157402V',
    country: '724',
    state: 'B',
    ubicacio: "Carrer d'Aragó 281, 2n 1a",
    poblacio: 'Barcelona',
    cp: '08007',
    billing_user: null,
    is_public_administration: false,
    status: 'VALID',
    is_b2b_user: false,
    can_use_wallet: true,
    wallet_amount: 0,
    notify_commercial: false,
    privacy_policy: true,
    terms_conditions: true,
    vehicle_id: null,
    vehicles: [],
    default_charge_values: {
      active_automatic_charge: false,
      default_payment_method: '',
      default_credit_card: null,
      default_wh: null,
    },
    stripe_payment_methods: [],
    user_cards: [],
    fav_chargers: [],
    listSubscribeAvailable: [],
  },
};

/** Signed in, business billing, but the tax office did not accept the fiscal data. */
const carmen: SimUser = {
  authToken: 'c8e1f4a7b03d46e9a2c5f8b1d4e7a0c3f6b9d2e5',
  password: 'Voltio.2023',
  validations: SPAIN_CP,
  billingValidations: SPAIN_CP,
  info: {
    id: CARMEN_ID,
    email: 'carmen.ruiz@estudio-demo.es',
    name: 'Carmen',
    surname1: 'Ruiz',
    surname2: 'Navarro',
    telf: '663908127',
    document_country: '724',
    document_type: 'dni',
    dni_nif: '20481735M',
    country: '724',
    state: 'V',
    ubicacio: 'Carrer de Colón 18, 4ª',
    poblacio: 'València',
    cp: '46004',
    billing_user: {
      id: 912,
      nif: 'B46123451',
      reg_company: 'Registro Mercantil de Valencia, T. 10234, F. 88, H. V-171544',
      fiscal_name: 'Ruiz Navarro Arquitectura S.L.',
      fiscal_address: 'Carrer de Colón 18, 4ª',
      city: 'València',
      cp: '46004',
      title: 'Estudio',
      predetermined: true,
      billing_type: 'INVOICE_MONTHLY',
      billing_country: '724',
    },
    is_public_administration: false,
    status: 'INVALID_FISCAL_INFO',
    is_b2b_user: false,
    can_use_wallet: true,
    wallet_amount: 875,
    notify_commercial: false,
    privacy_policy: true,
    terms_conditions: true,
    vehicle_id: 5230,
    app_connector_default: 'CCS',
    default_charge_values: {
      active_automatic_charge: false,
      default_payment_method: 'wallet',
      default_credit_card: null,
      default_wh: 20000,
    },
    vehicles: [
      {
        vehicle_id: 5230,
        car_id: '7154MTX',
        vehicle_brand_id: 35,
        vehicle_brand_name: 'Hyundai',
        vehicle_model_id: 812,
        vehicle_model_name: 'Kona Electric 64 kWh',
        vehicle: '',
        model: '',
        predetermined: true,
        range_km: 484,
      },
    ],
    stripe_payment_methods: [
      {
        id: 3390,
        payment_method: 'pm_1RcU2nKv7Dq2mXoRq8Hs4VdM',
        brand: 'amex',
        last4: '0005',
        exp: '02/28',
        predetermined: true,
      },
    ],
    user_cards: [],
    fav_chargers: [],
    listSubscribeAvailable: [],
  },
};

/**
 * `readonly` protects the list, not the objects in it: a write through one of its entries changes
 * the seed itself.
 */
export const DEMO_USERS: readonly SimUser[] = [guest, lucia, jordi, carmen];

/** Single-sign-on tickets the demo identity provider has issued; each works once. */
export const DEMO_SSO_TICKETS: Record<string, { userId: number; withToken: boolean }> = {
  'ST-KVD-7f3a91c2-lucia': { userId: LUCIA_ID, withToken: true },
  'ST-KVD-2b8e40d6-carmen': { userId: CARMEN_ID, withToken: true },
  // The provider answers with the user but no session token.
  'ST-KVD-9c1d55e0-notoken': { userId: JORDI_ID, withToken: false },
};
