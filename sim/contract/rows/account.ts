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
import { addedVehicleSchema, vehicleBrandsSchema } from '../../../src/core/records/chargeAccount';
import { appParametersAnswerSchema } from '../../../src/core/records/parameters';
import { fetchUserAnswerSchema } from '../../../src/core/session/sessionServices';
import { DEMO_APP_CODE } from '../../seed/parameters';
import { LUCIA_ID } from '../../seed/users';
import type { ContractRow } from '../contract';
import { DEVICE_ID } from '../fixtures';

/** A picture as the ticket form uploads it. */
function pictureForm(): FormData {
  const form = new FormData();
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
];
