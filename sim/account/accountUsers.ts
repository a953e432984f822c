/*
 * Supplies two extra accounts for the sign-in cases, together with the e-mail sets that mark how
 * the handlers must treat them. The seeding step puts the records in the user table at start and
 * again on reset, while the sign-in handlers consult the sets by e-mail. An account therefore
 * behaves specially because its address is in a set, not because of a field in its record.
 */
import type { UserInfo } from '../../src/core/records/user';
import type { SimUser } from '../seed/users';

// Sign-in cases the seed users do not cover. These are simulator fixtures, not real credentials.

export const MARTA_ID = 20611;
/**
 * Used as the key in the user table, so it must differ from the ids of the seed users and stay
 * below 30001, where new registrations start.
 */
export const ANDRES_ID = 20642;

/** Registered but never confirmed by e-mail: the platform refuses her sign-in with "-500". */
export const UNCONFIRMED_EMAILS = new Set(['marta.soto@correo-demo.es']);

/** Accounts made before app tokens existed: the sign-in answers an empty token, set-token gives one. */
export const WITHOUT_APP_TOKEN = new Set(['andres.gil@correo-demo.es']);

/**
 * Spread into both accounts, which copies references: the two share these four arrays, also across
 * resets. Code that changes one must assign a new array; a push would show in both accounts.
 */
const emptyCards: Pick<
  UserInfo,
  'stripe_payment_methods' | 'user_cards' | 'fav_chargers' | 'listSubscribeAvailable'
> = {
  stripe_payment_methods: [],
  user_cards: [],
  fav_chargers: [],
  listSubscribeAvailable: [],
};

/**
 * Builds new records on each call, so a reset undoes edits made in place to an earlier copy, such
 * as a changed phone or default vehicle.
 */
export function accountUsers(): SimUser[] {
  // The e-mails here must equal the entries in the two sets above, letter for letter.
  return [
    {
      authToken: 'd81e5a0c7b3f4e29a6c0b5d4e3f2a1b0c9d8e7f6',
      password: 'Pendiente#1',
      info: {
        id: MARTA_ID,
        email: 'marta.soto@correo-demo.es',
        name: 'Marta',
        surname1: 'Soto',
        status: 'VALID',
        vehicles: [],
        vehicle_id: null,
        privacy_policy: true,
        terms_conditions: true,
        ...emptyCards,
      },
    },
    {
      authToken: '4b7d2e9f1a6c4e8b9d3f5a7c1e2b4d6f8a0c2e4b',
      password: 'Enchufe.55',
      validations: { cp_max_length: 5, rule: 4 },
      info: {
        id: ANDRES_ID,
        email: 'andres.gil@correo-demo.es',
        name: 'Andrés',
        surname1: 'Gil',
        surname2: 'Pastor',
        telf: '699112233',
        document_country: '724',
        document_type: 'dni',
        dni_nif: '12345678Z',
        country: '724',
        ubicacio: 'Avenida del Puerto 8',
        poblacio: 'Valencia',
        cp: '46023',
        billing_user: null,
        status: 'VALID',
        can_use_wallet: true,
        wallet_amount: 0,
        privacy_policy: true,
        terms_conditions: true,
        vehicle_id: 6201,
        app_connector_default: 'CCS',
        default_charge_values: {
          active_automatic_charge: false,
          default_payment_method: 'wallet',
          default_credit_card: null,
          default_wh: 20000,
        },
        vehicles: [
          {
            vehicle_id: 6201,
            car_id: '7342HBD',
            vehicle_brand_id: 12,
            vehicle_brand_name: 'Kia',
            vehicle_model_id: 301,
            vehicle_model_name: 'EV6',
            vehicle: '',
            model: '',
            predetermined: true,
            range_km: 480,
          },
        ],
        ...emptyCards,
      },
    },
  ];
}
