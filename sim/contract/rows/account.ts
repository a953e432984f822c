/*
 * Pairs requests about the user's account, support tickets, sign-in and support chat with the
 * schemas that the app's own modules export for the answers. One-off requests are written straight
 * into the exported list, while signInRows and supportChatRows build the rows that repeat an
 * endpoint with different data. Paths, queries and bodies are mostly fixed when the module loads;
 * the rows that carry the user's session token in the query fetch it in arrange instead. The chat
 * rows share one session builder and one table of charges, so a change to either reaches several
 * endpoints.
 */
import { initialSessionAttributes } from '../../../src/account/chatbot/sessionAttributes';
import {
  checkAuthenticatedSchema,
  checkUserEmailSchema,
  countriesSchema,
  countryStatesSchema,
  documentTypesSchema,
  setUserTokenSchema,
  updateUserSchema,
} from '../../../src/account/services/accountRecords';
import {
  appNotificationsSchema,
  imageContentSchema,
  supportTicketAnswerSchema,
  supportTicketsPageSchema,
  supportTicketTypesSchema,
  ticketCommentAnswerSchema,
} from '../../../src/account/services/supportRecords';
import { chatQuery } from '../../../src/core/api/directClient';
import { addedVehicleSchema, vehicleBrandsSchema } from '../../../src/core/records/chargeAccount';
import {
  chatbotAnswerSchema,
  chatTicketAnswerSchema,
  socialLoginAnswerSchema,
  ticketToInvoiceAnswerSchema,
  userInvoicesAnswerSchema,
} from '../../../src/core/records/directAnswers';
import { appParametersAnswerSchema } from '../../../src/core/records/parameters';
import { ssoTicketAnswerSchema, validateUserAnswerSchema } from '../../../src/core/records/sessionAnswers';
import { fetchUserAnswerSchema } from '../../../src/core/session/sessionServices';
import { DEMO_APP_CODE, DEMO_APP_TOKEN, DEMO_HOST } from '../../seed/parameters';
import { LUCIA_ID } from '../../seed/users';
import { DOCUMENT_CHARGES } from '../../support/dialogScript';
import type { ContractRow } from '../contract';
import { DEVICE_ID, luciaToken } from '../fixtures';

/** The support chat's session as a new conversation sends it. */
const chatSession = () =>
  initialSessionAttributes({
    latitude: 40.4168,
    longitude: -3.7038,
    domainId: 31,
    menuOption: '',
    addresses: {
      listDistance: `https://${DEMO_HOST}/api/v1/ruvento/charger/list_distance`,
      show: `https://${DEMO_HOST}/api/v1/ruvento/charger/show/`,
      resetHard: `https://${DEMO_HOST}/api/v1/ruvento/charger/reset-hard`,
    },
    appToken: DEMO_APP_TOKEN,
  });

/**
 * Both the DOCUMENTS table and the filter in supportChatRows use this constant. The filter
 * compares by value, so writing the id out in one of the two places could let them drift apart and
 * bring the charge back into the ticket_to_invoice rows.
 */
const NO_DOCUMENTS = '990';

/** Charges by the documents the chat can have of them. */
const DOCUMENTS = [
  ['a charge with an invoice to be had', DOCUMENT_CHARGES.withInvoice],
  ['a charge with a ticket only', DOCUMENT_CHARGES.ticketOnly],
  ['a charge without documents', NO_DOCUMENTS],
] as const;

/** A picture as the ticket form uploads it. */
function pictureForm(): FormData {
  // Runs once, while accountRows is being built, so the image_contents row holds one form for as
  // long as the module lives.
  const form = new FormData();
  // The third argument gives the part a file name; without it FormData would call the blob "blob".
  // The content is four bytes long, too short to be a complete picture, so the row exercises the
  // upload and its answer, not image decoding.
  form.append(
    'file',
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    'photo.png',
  );
  return form;
}

export const accountRows: ContractRow[] = [
  {
    endpoint: 'GET get_app_parameters',
    path: 'get_app_parameters',
    query: { app_code: DEMO_APP_CODE },
    signer: 'parameters',
    schema: appParametersAnswerSchema,
  },
  {
    endpoint: 'GET users/show/:id',
    path: `users/show/${LUCIA_ID}`,
    query: { device_id: DEVICE_ID },
    schema: fetchUserAnswerSchema,
  },
  {
    endpoint: 'POST users/check-authenticated',
    path: 'users/check-authenticated',
    body: { email: 'lucia.martin@correo-demo.es', password: 'Recarga2024!' },
    signer: 'guest',
    schema: checkAuthenticatedSchema,
  },
  {
    endpoint: 'PUT users/set-token/:id',
    path: `users/set-token/${LUCIA_ID}`,
    signer: 'app',
    schema: setUserTokenSchema,
  },
  {
    endpoint: 'GET users/check_email',
    path: 'users/check_email',
    query: { email: 'lucia.martin@correo-demo.es' },
    signer: 'guest',
    schema: checkUserEmailSchema,
  },
  {
    endpoint: 'PUT users/update',
    path: 'users/update',
    query: { payment_gateway: 'STRIPE' },
    body: {
      id: LUCIA_ID,
      name: 'Lucía',
      email: 'lucia.martin@correo-demo.es',
      billing_user: 'false',
      domain_id: 31,
    },
    schema: updateUserSchema,
  },
  { endpoint: 'GET countries', path: 'countries', schema: countriesSchema },
  { endpoint: 'GET countries/:id/states', path: 'countries/724/states', schema: countryStatesSchema },
  { endpoint: 'GET get_document_types', path: 'get_document_types', schema: documentTypesSchema },
  { endpoint: 'GET */get_brands_ajax', path: '/get_brands_ajax', schema: vehicleBrandsSchema },
  {
    endpoint: 'POST users/vehicle_user_add',
    path: 'users/vehicle_user_add',
    body: {
      id: LUCIA_ID,
      car_id: '4821LMP',
      vehicle_brand: '61',
      vehicle_model: '0',
      vehicle: 'Tesla',
      model: 'Model 3',
    },
    schema: addedVehicleSchema,
  },
  {
    endpoint: 'GET app_notifications/:userId',
    path: `app_notifications/${LUCIA_ID}`,
    query: { language: 'es', page: 1 },
    schema: appNotificationsSchema,
  },
  {
    endpoint: 'GET support_tickets/list',
    path: 'support_tickets/list',
    query: { page: 1 },
    schema: supportTicketsPageSchema,
  },
  {
    endpoint: 'GET support_tickets/show/:id',
    path: 'support_tickets/show/5101',
    schema: supportTicketAnswerSchema,
  },
  {
    endpoint: 'GET support_tickets/types',
    path: 'support_tickets/types',
    query: { language: 'es' },
    schema: supportTicketTypesSchema,
  },
  {
    endpoint: 'POST support_tickets/create',
    path: 'support_tickets/create',
    body: {
      user_id: LUCIA_ID,
      type_support_ticket_id: '1',
      charger_id: 41,
      comment: 'No carga',
      image_id: null,
    },
    schema: supportTicketAnswerSchema,
  },
  {
    endpoint: 'POST comment_support_ticket/create',
    path: 'comment_support_ticket/create',
    body: { user_id: LUCIA_ID, support_ticket_id: 5101, comment: 'Sigue igual', image_id: null },
    schema: ticketCommentAnswerSchema,
  },
  {
    endpoint: 'POST */image_contents',
    path: '/image_contents',
    body: pictureForm(),
    schema: imageContentSchema,
  },

  ...signInRows(),
  ...supportChatRows(),
];

/** Signing in: the stored session's check, the social accounts and the single-sign-on ticket. */
function signInRows(): ContractRow[] {
  // Gives seven rows: one session check, four social logins and two single-sign-on tickets. The
  // social logins come from two providers times two accounts, with flatMap flattening the pairs;
  // gmail with "unknown", for example, becomes the variant "unknown account" on
  // users/check-authenticated_gmail. Apple's query has the extra field id_apple_user, which is why
  // the query is chosen by provider.
  return [
    {
      endpoint: 'GET users/validate_user',
      path: 'users/validate_user',
      client: 'direct',
      signer: 'app',
      // The token is asked for when arrange runs, not when the module loads, so the row uses the
      // one current at that moment.
      arrange: () => ({ query: { user_token: luciaToken(), user_id: LUCIA_ID } }),
      schema: validateUserAnswerSchema,
    },
    ...(['gmail', 'apple'] as const).flatMap((provider): ContractRow[] =>
      [
        ['known', 'lucia.martin@correo-demo.es'],
        ['unknown', 'nobody@correo-demo.es'],
      ].map(([variant, email]) => ({
        endpoint: `GET users/check-authenticated_${provider}`,
        variant: `${variant} account`,
        path: `users/check-authenticated_${provider}`,
        query:
          provider === 'gmail'
            ? { email, token: 'google-access-token' }
            : { email, token: 'apple-identity-token', id_apple_user: '000123.apple.demo' },
        client: 'direct',
        // Before sign-in the identity is the guest's.
        signer: 'guest',
        schema: socialLoginAnswerSchema,
      })),
    ),
    ...[
      ['with a session', 'ST-KVD-7f3a91c2-lucia'],
      ['without a session token', 'ST-KVD-9c1d55e0-notoken'],
    ].map(([variant, ticket]): ContractRow => ({
      endpoint: 'POST */sso/saml/validate_ticket',
      variant,
      path: '/sso/saml/validate_ticket',
      body: { ticket },
      signer: 'guest',
      schema: ssoTicketAnswerSchema,
    })),
  ];
}

/** The support chat, signed with Lucía's session as the direct client signs it. */
function supportChatRows(): ContractRow[] {
  // Spread into each chat row to set path and client together: lex('ticket_to_invoice') gives
  // /api/lex/ticket_to_invoice on the direct client. The "as const" keeps client typed as the
  // literal 'direct' instead of widening it to string.
  const lex = (operation: string) => ({
    path: `/api/lex/${operation}`,
    client: 'direct' as const,
  });
  // Gives ten rows: one start, two messages, two tickets, two ticket-to-invoice requests and three
  // invoice checks. DOCUMENTS feeds the last two groups, and the filter takes the charge without
  // documents out of the first of them, leaving 3 - 1 = 2. In the ticket pairs text and number are
  // mixed, so variant is typed as either and goes through String() before it joins the label.
  return [
    {
      endpoint: 'POST */api/lex/start_conversation',
      ...lex('start_conversation'),
      query: { id: LUCIA_ID, latitude: 40.4168, longitude: -3.7038, language: 'en_GB' },
      schema: chatbotAnswerSchema,
    },
    // A card with option buttons, and a plain reply that fills a slot.
    ...[
      ['the bot answers with a card', '1'],
      ['the bot asks for a slot', '3'],
    ].map(([variant, message]): ContractRow => ({
      endpoint: 'POST */api/lex/send_message_chatbot_user',
      variant,
      ...lex('send_message_chatbot_user'),
      query: chatQuery(LUCIA_ID, 'en_GB', chatSession(), { message }),
      schema: chatbotAnswerSchema,
    })),
    ...[
      ['created', 10],
      ['refused', 99],
    ].map(([variant, type]): ContractRow => ({
      endpoint: 'POST */api/lex/send_support_ticket_api',
      variant: `a ticket ${String(variant)}`,
      ...lex('send_support_ticket_api'),
      query: chatQuery(LUCIA_ID, 'en_GB', chatSession(), {
        ticketReason: 'The screen of the charger is off.',
        account: null,
        type_support_ticket_id: type,
      }),
      schema: chatTicketAnswerSchema,
    })),
    ...DOCUMENTS.filter(([, charge]) => charge !== NO_DOCUMENTS).map(([variant, charge]): ContractRow => ({
      endpoint: 'POST */api/lex/ticket_to_invoice',
      variant,
      ...lex('ticket_to_invoice'),
      query: { charger_graph_id: charge },
      schema: ticketToInvoiceAnswerSchema,
    })),
    ...DOCUMENTS.map(([variant, charge]): ContractRow => ({
      endpoint: 'GET */api/lex/checkUserInvoicesByChargerGraph',
      variant,
      ...lex('checkUserInvoicesByChargerGraph'),
      // This endpoint takes the session token as auth_token, where validate_user takes it as
      // user_token. It is again read when arrange runs.
      arrange: () => ({ query: { charger_graph_id: charge, auth_token: luciaToken() } }),
      schema: userInvoicesAnswerSchema,
    })),
  ];
}
