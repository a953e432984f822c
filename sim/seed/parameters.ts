/*
 * Holds the demo operator's settings record and the named partial records that change it for
 * special cases. parametersWithVariants lays the chosen partial records over a base from left to
 * right and gives back the combined record, while the base and the variant table stay as they
 * were. The guest id and guest token are separate constants because the guest's user record is
 * built from the same two values. Amounts and tokens in the record feed the request handlers,
 * which read them through `db.parameters`.
 */
import type { AppParameters } from '../../src/core/records/parameters';

/** The record as the platform sends it: the app derives the gateway and the status list itself. */
export type SimParameters = Omit<AppParameters, 'payment_gateway' | 'socket_status_available_list'>;

/**
 * Goes into the record as `host`. The `.test` ending is reserved for testing, so the name cannot
 * belong to a real public site.
 */
export const DEMO_HOST = 'demo.sim.korvanti.test';
export const DEMO_APP_CODE = 'KORVANTI';
/** The app's own token at the demo operator (`token_api`). */
export const DEMO_APP_TOKEN = '5f2c9e81a4d74b0fb3e6c1d8a9f07e42';
/**
 * Used both as `user_guest_id` in the record and as the guest's `info.id` in the user seed.
 * signedInShopper refuses the user whose id equals the record's value, so the two have to stay
 * equal.
 */
export const DEMO_GUEST_ID = 1000;
/**
 * Both `token_api_guest` and the guest user's `authToken`. knownUserToken compares with the
 * record's value first and searches the users after that.
 */
export const DEMO_GUEST_TOKEN = '7c1e4b9a2d8f43e6a05b9c7d1e2f3a4b5c6d7e8f';

/**
 * The file names are appended directly, so the closing slash is needed: the login picture becomes
 * `/sim/login.svg`.
 */
const PICTURES = '/sim/';

/**
 * `keychain_price_shipment` is added to order totals without conversion, so it must use the same
 * unit as the products' `price_ud`: 500 for a key fob plus 350 for shipping makes 850. The
 * `billing_user.` entries of `limit_params` are flat keys with a dot in them, not nested objects.
 */
export const DEMO_PARAMETERS: SimParameters = {
  id: 7,
  code: DEMO_APP_CODE,
  name: 'Korvanti Demo',
  min_version: '4.0.0',
  payment_type: 'both_stripe',
  payment_gateway_modal: ['redsys', 'sisp'],
  app_have_payment_gateway: true,
  promotional_codes: true,
  token_api: DEMO_APP_TOKEN,
  token_api_guest: DEMO_GUEST_TOKEN,
  user_guest_id: DEMO_GUEST_ID,
  id_playstore: 'com.korvanti.demo.driver',
  id_appstore: '6449123871',
  primary_color: '#0b7a75',
  host: DEMO_HOST,
  domain_id: 31,
  currency: '€',
  currency_code: 'EUR',
  min_amount_wallet: 5,
  max_amount_wallet: 150,
  wallet_fee_fix: 0.25,
  wallet_fee_percent: 1.5,
  keychain_active: true,
  keychain_landing: 'https://korvanti-demo.example/llaveros',
  keychain_price_shipment: 350,
  url_privacy: 'https://korvanti-demo.example/privacidad',
  url_terms: 'https://korvanti-demo.example/condiciones-de-uso',
  url_shop: 'https://korvanti-demo.example/condiciones-tienda',
  sat_available: true,
  sat_number: '+34 910 555 204',
  refresh_location: 15,
  refresh_map: 30,
  max_anonymous_charges: 1,
  required_fields: 'telf',
  allow_register_users: true,
  only_b2b: false,
  allowed_logins: 'google,apple',
  show_type_client: true,
  beta_features: false,
  show_reservations: true,
  show_chatbot: true,
  shop_active: true,
  limit_params: {
    name: 50,
    surname1: 50,
    surname2: 50,
    email: 100,
    telf: 15,
    dni_nif: 12,
    dir3: 9,
    ubicacio: 120,
    poblacio: 60,
    cp: 10,
    car_id: 10,
    'billing_user.fiscal_name': 120,
    'billing_user.nif': 12,
    'billing_user.reg_company': 40,
    'billing_user.fiscal_address': 120,
    'billing_user.city': 60,
    'billing_user.cp': 10,
  },
  socket_status_available: '1,20',
  images: {
    favicon: `${PICTURES}favicon.svg`,
    primary_logo: `${PICTURES}logo.svg`,
    primary_logo_dark: `${PICTURES}logo-dark.svg`,
    toolbar_logo: `${PICTURES}toolbar-logo.svg`,
    toolbar_logo_dark: `${PICTURES}toolbar-logo-dark.svg`,
    keychain_banner: `${PICTURES}keychain-banner.svg`,
    login: `${PICTURES}login.svg`,
  },
  theme: {
    primary_shade_factor: { light: 40, dark: 50 },
    primary_tint_factor: { light: 35 },
    tertiary_factor: { light: 0.18, dark: 0.25 },
  },
  app_environment: { login_google_web_url: '' },
  token_google: '',
  menu_background_color: '#ffffff',
  menu_text_color: '#1d2b2a',
  footer_background_color: '#f2f7f6',
  background_color: '#ffffff',
  text_color: '#1d2b2a',
  power_text_color: '#0b7a75',
  background2_color: '#e6f2f1',
  text2_color: '#4b5d5c',
  protocol: 'https',
  min_amount_stripe: 50,
  url_promotional: 'https://korvanti-demo.example/promociones',
  about_us: 'Korvanti Demo es una red de recarga de demostración.',
  code_deeplink: 'korvanti',
  url_deeplink: 'https://korvanti-demo.example/app',
};

/** Data variants selectable with the fault switch; "parameters-error" is handled by the endpoint. */
export const PARAMETER_VARIANTS: Record<string, Partial<SimParameters>> = {
  // An operator whose identity is built for the dark look: deeper colour, own dark factors.
  dark: {
    primary_color: '#12a594',
    theme: {
      primary_shade_factor: { light: 45, dark: 70 },
      primary_tint_factor: { light: 25, dark: -30 },
      disable_label_factor: { light: 0.35, dark: 70 },
      primary_lighter_factor: { light: 90, dark: 80 },
    },
    menu_background_color: '#10201f',
    menu_text_color: '#e8f3f2',
    background_color: '#0c1615',
    text_color: '#e8f3f2',
  },
  outdated: { min_version: '99.0.0' },
  // No minimum version at all: no app version passes.
  'no-min-version': { min_version: '' },
  // A blue primary with no factors of its own (a zero factor counts as missing).
  indigo: {
    primary_color: '#3d4ce9',
    theme: { tertiary_factor: { light: 0, dark: 0 } },
  },
  'no-guest': { user_guest_id: 0, token_api_guest: '' },
  'wallet-only': { payment_type: 'wallet', app_have_payment_gateway: false },
  // The same operator on each of the other card gateways (sim/payments/gateways/).
  'gateway-payu': { payment_type: 'both_payu' },
  'gateway-redsys': { payment_type: 'both_redsys' },
  'gateway-sisp': { payment_type: 'both_sisp' },
};

/**
 * With no variants the result is `base` itself, not a copy, so a caller that changes the result
 * would change the base too. A name that is not in the table adds nothing and raises no error.
 */
export function parametersWithVariants(base: SimParameters, variants: readonly string[]): SimParameters {
  // The merge is shallow and later names win. `dark` followed by `indigo` keeps the dark menu
  // colours but takes the indigo `primary_color`, and its `theme` holds nothing but
  // `tertiary_factor`, because a nested object is replaced whole. Empty strings and zeros
  // overwrite as well, which is how `no-min-version` clears '4.0.0'.
  return variants.reduce<SimParameters>((record, name) => ({ ...record, ...PARAMETER_VARIANTS[name] }), base);
}
