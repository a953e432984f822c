// Endpoints without a contract row, each for a reason.

const FILE = 'a file the app saves or shows as it comes, not JSON';
/**
 * Given to the gateways' card forms, their return pages and the bank's step. The method is part of
 * the key, so a form that is both shown and posted needs two entries; the POST one adds to this
 * text that the page posts it itself. With the GET entry alone, the table test would report the
 * POST as not covered.
 */
const PAGE = "a gateway's page, shown in the payment frame";
/**
 * Used for the two entries on the kits host. Their keys are whole addresses, because
 * `servedEndpoints` strips the REST base and leaves other patterns as they are, and a key has to
 * equal its output exactly, trailing slash included.
 */
const SCRIPT = "a card kit's script";
/**
 * There is no shape to check for these. Several entries add where the effect is read instead, such
 * as the account poll after `POST socket/start`. Once the app reads a field of such an answer, its
 * entry has to move from this list to a contract row, since the table test accepts an endpoint in
 * only one of the two places.
 */
const DONE = 'a command: the app takes any success as done and reads nothing of the answer';
/**
 * Differs from `DONE` in that a success with an empty answer still counts as a failure, so the
 * handlers of these endpoints must send something back although no field of it is read. The two
 * reasons sit side by side among the `account_merchants` entries: `cancel_subscription` has this
 * one, `confirm_redsys_merchant_payment_intent` has `DONE`.
 */
const NOT_EMPTY = 'the app reads nothing of its answer but whether it is empty, which it takes as a failure';

/** No schema in the app, nor one to come: what the app does not read as JSON, and commands whose answer it ignores. */
export const NOT_READ: Record<string, string> = {
  'GET */image_contents/download': FILE,
  'GET payments/show_invoice.pdf': FILE,
  'GET payments/charge_ticket': FILE,
  'GET account_merchants/show_merchant_ticket': FILE,
  'GET account_merchants/show_subscription_ticket': FILE,
  'GET https://cdn.sim.korvanti.test/uploads/:id': FILE,
  'GET https://cdn.sim.korvanti.test/tickets/:name': FILE,
  'GET */api/v1/redsys/load_form_add_card_redsys': PAGE,
  'POST */api/v1/redsys/load_form_add_card_redsys': `${PAGE} (its own form, posted by the page)`,
  'GET */api/v1/sisp/load_form_add_card_sisp': PAGE,
  'POST */api/v1/sisp/load_form_add_card_sisp': `${PAGE} (its own form, posted by the page)`,
  'POST https://demo.sim.korvanti.test/api/v1/redsys/notification_3ds': PAGE,
  'ALL https://demo.sim.korvanti.test/guest/app/payment': PAGE,
  'GET https://demo.sim.korvanti.test/api/v1/sisp/:form': PAGE,
  'POST https://acs.sim-bank.korvanti.test/*': `${PAGE} (the bank's 3-D Secure step)`,
  'GET https://kits.sim.korvanti.test/stripe/v3/': SCRIPT,
  'GET https://kits.sim.korvanti.test/payu/sdk': SCRIPT,
  'POST socket/start': `${DONE}; the account poll tells how the start went`,
  'POST socket/stop': `${DONE}; the end poll tells how the stop went`,
  'GET payments/cancel-reservation-id': DONE,
  'POST payments/create_account_reservation_with_wallet': `${DONE}; the reservation list is read again`,
  'POST payments/generate_invoice': DONE,
  'POST users/create': DONE,
  'POST users/check_valid_fiscal_info': `${DONE}: a refusal comes as a failure with its code`,
  'DELETE users/delete': DONE,
  'POST users/vehicle_user_update': `${DONE}; the user record is read again`,
  'DELETE users/vehicle_user/delete': `${DONE}; the user record is read again`,
  'POST users/mark_charger_as_fav': DONE,
  'POST users/unmark_charger_as_fav': DONE,
  'POST keychains/:id/link': DONE,
  'PUT keychains/:id/activate': DONE,
  'PUT keychains/:id/disable': DONE,
  'PUT app_notifications/:id/seen': DONE,
  'PUT app_notifications/seen_all': DONE,
  'GET payments/update-firebase-token': DONE,
  'PATCH user_domains/:id/rate_app': DONE,
  'POST app_feedbacks': DONE,
  'POST payments/delete_card_stripe': DONE,
  'POST */api/v1/delete_payu_card': DONE,
  'POST */api/v1/redsys/delete_card': DONE,
  'POST */api/v1/sisp/delete_sisp_card': DONE,
  'POST payments/set_default_payment_method': DONE,
  'POST payments/check_payment_wallet': `${DONE}; the wallet is read again`,
  'POST */api/v1/create_payment_wallet_payu': `${DONE}; the wallet is read again`,
  'POST users/link_ticket_generate_invoice': NOT_EMPTY,
  'POST account_merchants/create_merchant_free': NOT_EMPTY,
  'POST account_merchants/confirm_redsys_merchant_payment_intent': DONE,
  'POST account_merchants/cancel_subscription': NOT_EMPTY,
};

/**
 * The app reads these answers without a schema today, each in the module named; each gets its row
 * once that module checks it.
 */
export const PENDING_SCHEMA: Record<string, string> = {
  'GET users/validate_user': 'core/api/directClient',
  'GET users/check-authenticated_gmail': 'core/api/directClient',
  'GET users/check-authenticated_apple': 'core/api/directClient',
  'POST */sso/saml/validate_ticket':
    'core/session/sessionRules (ssoSessionUser; its schema takes any answer)',
  'POST */api/lex/start_conversation': 'core/api/directClient',
  'POST */api/lex/send_message_chatbot_user': 'core/api/directClient',
  'POST */api/lex/delete_chat_session': 'core/api/directClient',
  'POST */api/lex/send_support_ticket_api': 'core/api/directClient',
  'POST */api/lex/ticket_to_invoice': 'core/api/directClient',
  'GET */api/lex/checkUserInvoicesByChargerGraph': 'core/api/directClient',
};
