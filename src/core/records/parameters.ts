import { z } from 'zod/mini';

import {
  lenient,
  lenientList,
  lenientNumberRecord,
  lenientObject,
  optionalObject,
  requiredNumber,
} from './lenientFields';
import type { PaymentGateway, PaymentType } from './payment';

export interface AppParametersImages {
  favicon?: string;
  primary_logo?: string;
  primary_logo_dark?: string;
  toolbar_logo?: string;
  toolbar_logo_dark?: string;
  keychain_banner?: string;
  login?: string;
}

/** A theme factor per theme; a missing or zero value takes the built-in default. */
export interface ThemeFactor {
  light?: number;
  dark?: number;
}

export interface AppThemeFactors {
  primary_shade_factor?: ThemeFactor | null;
  primary_tint_factor?: ThemeFactor | null;
  tertiary_factor?: ThemeFactor | null;
  disable_factor?: ThemeFactor | null;
  disable_label_factor?: ThemeFactor | null;
  primary_darker_factor?: ThemeFactor | null;
  primary_lighter_factor?: ThemeFactor | null;
}

/** The operator's white-label settings (GET get_app_parameters), after post-processing at start. */
export interface AppParameters {
  /** -1 until the record has loaded. */
  id: number;
  code: string;
  name: string;
  min_version: string;
  payment_type: PaymentType;
  /** Derived from `payment_type`. */
  payment_gateway: PaymentGateway;
  /** Gateways whose card pages open in the payment frame. */
  payment_gateway_modal: string[];
  /** Derived: a card gateway can be used. */
  app_have_payment_gateway: boolean;
  promotional_codes: boolean;
  /** The operator's app token, bearer of the calls made under the app's own identity. */
  token_api: string;
  token_api_guest: string;
  user_guest_id: number;
  id_playstore: string;
  id_appstore: string;
  /** "#" and six hex digits. */
  primary_color: string;
  host: string;
  domain_id: number;
  /** Symbol shown with amounts. */
  currency: string;
  /** Code sent with payments. */
  currency_code: string;
  /** Wallet top-up bounds, in currency units. */
  min_amount_wallet: number;
  max_amount_wallet: number;
  /** Fixed top-up fee, in currency units. */
  wallet_fee_fix: number;
  wallet_fee_percent: number;
  keychain_active: boolean;
  keychain_landing: string;
  /** Shipping price of a key fob, in hundredths. */
  keychain_price_shipment: number | null;
  url_privacy: string;
  url_terms: string;
  url_shop: string;
  sat_available: boolean;
  sat_number: string;
  /** Refresh period of the open location, in seconds. */
  refresh_location: number;
  /** Refresh period of the map list, in seconds. */
  refresh_map: number;
  /** Most charges a guest may have running; 0: guests may not charge. */
  max_anonymous_charges: number;
  /** Comma-separated extra required registration fields. */
  required_fields: string;
  allow_register_users: boolean;
  only_b2b: boolean;
  /** Comma-separated sign-in providers: "google", "apple". */
  allowed_logins: string;
  show_type_client: boolean;
  beta_features: boolean;
  show_reservations: boolean;
  show_chatbot: boolean;
  shop_active: boolean;
  /** Field key (dotted for nested fields) -> largest length allowed in the user forms. */
  limit_params?: Record<string, number>;
  /** Comma-separated socket status ids that count as available. */
  socket_status_available: string;
  /** Derived: `socket_status_available` as numbers. */
  socket_status_available_list: number[];
  images?: AppParametersImages | null;
  theme?: AppThemeFactors | null;
  app_environment?: { login_google_web_url?: string } | null;
  // Sent by the platform, not used by the app.
  token_google?: string;
  menu_background_color?: string;
  menu_text_color?: string;
  footer_background_color?: string;
  background_color?: string;
  text_color?: string;
  power_text_color?: string;
  background2_color?: string;
  text2_color?: string;
  protocol?: string;
  min_amount_stripe?: number;
  url_promotional?: string;
  about_us?: string;
  code_deeplink?: string;
  url_deeplink?: string;
}

/** Stands until the first successful fetch; `id` -1 marks it as not loaded. */
export const DEFAULT_APP_PARAMETERS: AppParameters = Object.freeze({
  id: -1,
  code: '',
  name: '',
  min_version: '',
  payment_type: '',
  payment_gateway: '',
  payment_gateway_modal: ['redsys', 'sisp'],
  app_have_payment_gateway: false,
  promotional_codes: false,
  token_api: '',
  token_api_guest: '',
  user_guest_id: -1,
  id_playstore: '',
  id_appstore: '',
  primary_color: '',
  host: '',
  domain_id: -1,
  currency: '',
  currency_code: '',
  min_amount_wallet: -1,
  max_amount_wallet: 100,
  wallet_fee_fix: 0,
  wallet_fee_percent: 0,
  keychain_active: false,
  keychain_landing: '',
  keychain_price_shipment: null,
  url_privacy: '',
  url_terms: '',
  url_shop: '',
  sat_available: false,
  sat_number: '',
  refresh_location: 15000,
  refresh_map: 30000,
  max_anonymous_charges: 0,
  required_fields: '',
  allow_register_users: false,
  only_b2b: false,
  allowed_logins: '',
  show_type_client: false,
  beta_features: false,
  show_reservations: true,
  show_chatbot: true,
  shop_active: false,
  socket_status_available: '',
  socket_status_available_list: [],
});

const factor = optionalObject({ light: lenient.number, dark: lenient.number });

/**
 * The parameters answer as the screens can use it: every field the app reads is checked, one that
 * cannot be read is left out (the current or default value stands), fields the app does not read
 * pass through. Without a readable `id` the answer is a failed request. The derived fields are
 * computed afterwards, so whatever the platform sends for them is overwritten.
 */
export const appParametersAnswerSchema: z.ZodMiniType<Partial<AppParameters>> = lenientObject({
  id: requiredNumber,
  code: lenient.text,
  name: lenient.text,
  min_version: lenient.text,
  payment_type: lenient.text,
  payment_gateway_modal: lenientList(z.string()),
  app_have_payment_gateway: lenient.flag,
  promotional_codes: lenient.flag,
  token_api: lenient.text,
  token_api_guest: lenient.text,
  user_guest_id: lenient.number,
  id_playstore: lenient.text,
  id_appstore: lenient.text,
  primary_color: lenient.colour,
  host: lenient.text,
  domain_id: lenient.number,
  currency: lenient.text,
  currency_code: lenient.text,
  min_amount_wallet: lenient.number,
  max_amount_wallet: lenient.number,
  wallet_fee_fix: lenient.number,
  wallet_fee_percent: lenient.number,
  keychain_active: lenient.flag,
  keychain_landing: lenient.text,
  keychain_price_shipment: lenient.nullableNumber,
  url_privacy: lenient.text,
  url_terms: lenient.text,
  url_shop: lenient.text,
  sat_available: lenient.flag,
  sat_number: lenient.text,
  refresh_location: lenient.number,
  refresh_map: lenient.number,
  max_anonymous_charges: lenient.number,
  required_fields: lenient.text,
  allow_register_users: lenient.flag,
  only_b2b: lenient.flag,
  allowed_logins: lenient.text,
  show_type_client: lenient.flag,
  beta_features: lenient.flag,
  show_reservations: lenient.flag,
  show_chatbot: lenient.flag,
  shop_active: lenient.flag,
  limit_params: lenientNumberRecord,
  socket_status_available: lenient.text,
  images: optionalObject({
    favicon: lenient.text,
    primary_logo: lenient.text,
    primary_logo_dark: lenient.text,
    toolbar_logo: lenient.text,
    toolbar_logo_dark: lenient.text,
    keychain_banner: lenient.text,
    login: lenient.text,
  }),
  theme: optionalObject({
    primary_shade_factor: factor,
    primary_tint_factor: factor,
    tertiary_factor: factor,
    disable_factor: factor,
    disable_label_factor: factor,
    primary_darker_factor: factor,
    primary_lighter_factor: factor,
  }),
  app_environment: optionalObject({ login_google_web_url: lenient.text }),
});
