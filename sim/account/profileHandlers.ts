/*
 * Simulates account registration by JSON body, edits to the user's record and vehicles, and the
 * lists the forms need. Handlers turn the loosely typed body into stored values through small
 * converters, then change the user object held in the shared table, so later requests see the
 * result. Changes to a record or its vehicles require that user's own bearer, whereas registering
 * and deleting an account require the app token. The default vehicle is kept in two places, the
 * user's vehicle_id and a flag on the vehicle, and one helper sets both.
 */
import type { RequestHandler } from 'msw';

import type { BillingType, BillingUser, UserInfo, Vehicle } from '../../src/core/records/user';
import { db, findUser } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { hasVariant } from '../faults';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import { accountState, findUserByEmail } from './accountState';
import {
  brandName,
  countryValidations,
  modelName,
  SIM_BRANDS,
  SIM_COUNTRIES,
  SIM_DOCUMENT_TYPES,
  SIM_STATES,
} from './profileCatalogue';

// The registration with a JSON body, the user's own record (update, delete) and vehicles, and the
// lists the account forms choose from.

/** Variant: the update answers without the saved record. */
export const PROFILE_VARIANTS = { updateWithoutUser: 'update-without-user' };

type Body = Record<string, unknown>;

/**
 * Arrays are refused along with bare values and malformed JSON, so a non-null result can be read
 * by field name.
 */
async function jsonBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

/**
 * Makes a missing or null field an empty text and anything else its text form: 724 becomes '724',
 * false becomes 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const denied = () => apiError(401, ERROR_CODES.noPermission);
const badRequest = (message: string) => apiError(400, ERROR_CODES.unknown, message);

/** The user named by the request, when the bearer is that user's own token. */
function ownUser(request: Request, id: unknown): SimUser | 'denied' | undefined {
  // Takes the id as a number from a JSON body or as text from a query; a missing one becomes ''
  // and fails the digits test.
  const user = /^\d+$/.test(text(id)) ? findUser(Number(id)) : undefined;
  if (!user) return undefined;
  // The result 'denied' is a truthy text, so callers must test for it before treating the value as
  // a user. It lets them answer 401 for a wrong token and 404 for an unknown id.
  return bearerOf(request) === user.authToken ? user : 'denied';
}

/**
 * A brand or model that is missing, '0' or not a number becomes 0, and its name an empty text; the
 * typed vehicle and model texts then describe the car. The flag starts as false, so callers set
 * the default afterwards.
 */
function catalogueVehicle(body: Body, vehicleId: number, plate: string): Vehicle {
  const brandId = Number(body.vehicle_brand) || 0;
  const modelId = Number(body.vehicle_model) || 0;
  return {
    vehicle_id: vehicleId,
    car_id: plate,
    vehicle_brand_id: brandId,
    vehicle_brand_name: brandName(brandId) ?? '',
    vehicle_model_id: modelId,
    vehicle_model_name: modelName(brandId, modelId) ?? '',
    vehicle: text(body.vehicle),
    model: text(body.model),
    predetermined: false,
  };
}

/**
 * Sets vehicle_id and all the flags together so that they agree. With null, no vehicle stays
 * flagged. It does not check that the id is in the list, so callers must pass one that is.
 */
function makeDefault(info: UserInfo, vehicleId: number | null): void {
  info.vehicle_id = vehicleId;
  for (const vehicle of info.vehicles ?? []) vehicle.predetermined = vehicle.vehicle_id === vehicleId;
}

/**
 * The first failed check decides the answer, and the taken e-mail comes last. Nothing is stored
 * until all have passed.
 */
function createFromBody(body: Body) {
  const email = text(body.email).trim();
  if (!email.includes('@')) return badRequest('Missing email');
  if (text(body.password).length < 8) return badRequest('Invalid password');
  // Needs the boolean true; the text 'true' is refused.
  if (body.privacy_policy !== true) return badRequest('Privacy policy not accepted');
  if (text(body.domain_id) !== String(db.parameters.domain_id)) return badRequest('Unknown domain');
  if (findUserByEmail(email)) return apiError(422, ERROR_CODES.unknown, 'Email has already been taken');

  // Shares its counter with the social registration, so the two routes cannot hand out the same
  // id.
  const id = accountState.nextUserId++;
  const vehicleId = accountState.nextVehicleId++;
  // Here the flag is the text 'true'; a boolean true would give no billing record.
  const billing = body.billing_user === 'true' ? billingFromBody(body, undefined) : null;
  const info: UserInfo = {
    id,
    email,
    name: text(body.name),
    surname1: text(body.surname1),
    surname2: text(body.surname2),
    telf: text(body.telf),
    document_type: text(body.document_type),
    dni_nif: text(body.dni_nif),
    document_country: text(body.document_country),
    is_public_administration: body.is_public_administration === true,
    dir3: text(body.dir3),
    ubicacio: text(body.ubicacio),
    country: text(body.country),
    state: text(body.state),
    poblacio: text(body.poblacio),
    cp: text(body.cp),
    status: 'VALID',
    billing_user: billing,
    app_connector_default: text(body.app_connector_default),
    default_charge_values: {
      active_automatic_charge: false,
      default_payment_method: '',
      default_credit_card: null,
      default_wh: typeof body.default_wh === 'number' ? body.default_wh : null,
    },
    vehicles: [catalogueVehicle(body, vehicleId, text(body.car_id))],
    notify_commercial: body.notify_commercial === true,
    privacy_policy: true,
    terms_conditions: true,
    stripe_payment_methods: [],
    user_cards: [],
    fav_chargers: [],
    listSubscribeAvailable: [],
  };
  // Must follow the building of the record, because the new vehicle starts unflagged and
  // vehicle_id is not yet set.
  makeDefault(info, vehicleId);
  // The token ends in "f" filling, where the social registration uses "e": for id 30001 it is
  // "sim30001", eight zeros, "7531" and twenty "f".
  db.users.set(id, {
    authToken: `sim${id}${'0'.repeat(8)}${id.toString(16)}`.padEnd(40, 'f'),
    password: text(body.password),
    validations: countryValidations(body.country),
    info,
  });
  accountState.bodyRegistrations.push(body);
  return ok({ id, email, message: 'User created, pending confirmation' });
}

/**
 * Starts from the stored record so that fields the form does not send survive. The eight fields
 * listed are overwritten each time, and one missing from the body becomes an empty text.
 */
function billingFromBody(body: Body, stored: BillingUser | null | undefined): BillingUser {
  return {
    ...(stored ?? {}),
    nif: text(body.billing_nif),
    reg_company: text(body.billing_reg_company),
    fiscal_name: text(body.billing_fiscal_name),
    fiscal_address: text(body.billing_fiscal_address),
    city: text(body.billing_city),
    cp: text(body.billing_cp),
    billing_type: text(body.billing_type) as BillingType,
    billing_country: text(body.billing_country),
  };
}

/**
 * A key absent from the body keeps its stored value, while a key sent as null is stored as an
 * empty text. E-mail and password are not listed, so an update leaves them alone.
 */
const UPDATED_TEXTS = [
  'name',
  'surname1',
  'surname2',
  'telf',
  'document_country',
  'document_type',
  'dni_nif',
  'country',
  'state',
  'ubicacio',
  'poblacio',
  'cp',
  'dir3',
  'app_connector_default',
] as const;
/**
 * Only a boolean true switches these on; any other value sent, even the text 'true', stores false.
 */
const UPDATED_FLAGS = [
  'is_public_administration',
  'notify_commercial',
  'privacy_policy',
  'terms_conditions',
] as const;

/**
 * Edits the stored user in place, so the caller has nothing to write back to the table.
 */
function updateFromBody(user: SimUser, body: Body): void {
  const info = user.info;
  for (const key of UPDATED_TEXTS) if (key in body) info[key] = text(body[key]);
  for (const key of UPDATED_FLAGS) if (key in body) info[key] = body[key] === true;
  // Unlike the lists above, leaving this key out is not neutral: anything but the text 'true'
  // removes the billing record.
  info.billing_user = body.billing_user === 'true' ? billingFromBody(body, info.billing_user) : null;
  const active = body.active_automatic_charge === 'true';
  const stored = info.default_charge_values ?? {};
  // Switching automatic charging on replaces all four values from the body, and an energy that is
  // empty, zero or not a number becomes null. Switching it off, or leaving the flag out, keeps the
  // stored method, card and energy and clears just the flag.
  info.default_charge_values = active
    ? {
        active_automatic_charge: true,
        default_payment_method: text(body.default_payment_method) as 'credit_card' | 'wallet',
        default_credit_card:
          body.default_credit_card === null ? null : Number(body.default_credit_card) || null,
        default_wh: body.default_wh === '' ? null : Number(body.default_wh) || null,
      }
    : { ...stored, active_automatic_charge: false };
  const vehicleId = Number(body.vehicle_id);
  // A missing vehicle_id gives NaN and is skipped. An id the user does not own is ignored without
  // an error, which keeps the default pointing at an existing vehicle.
  if (vehicleId && (info.vehicles ?? []).some((vehicle) => vehicle.vehicle_id === vehicleId)) {
    makeDefault(info, vehicleId);
  }
  // Has to run after the text fields are copied, so that the rule follows the new country. The
  // billing address has its own rule, from its own country.
  user.validations = countryValidations(info.country);
  user.billingValidations = info.billing_user
    ? countryValidations(info.billing_user.billing_country)
    : undefined;
}

export const profileHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'countries', () => ok(SIM_COUNTRIES)),

  simRoute<{ id: string }>('get', 'api', 'countries/:id/states', ({ params }) =>
    ok(SIM_STATES[params.id] ?? []),
  ),

  simRoute('get', 'api', 'get_document_types', () => ok(SIM_DOCUMENT_TYPES)),

  simRoute('get', 'root', 'get_brands_ajax', () => ok(SIM_BRANDS)),

  simRoute('get', 'api', 'users/check_email', ({ request }) => {
    const email = new URL(request.url).searchParams.get('email');
    if (!email) return badRequest('Missing email');
    return ok({ exist: findUserByEmail(email) !== undefined });
  }),

  // Refusals of the tax office's check are set with the fault switch (error code "-33").
  simRoute('post', 'api', 'users/check_valid_fiscal_info', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('Body is not JSON');
    // Fields holding only spaces count as empty.
    if (!text(body.nif).trim() || !text(body.full_name).trim()) {
      return apiError(422, ERROR_CODES.fiscalDataMismatch);
    }
    return ok({ valid: true });
  }),

  simRoute('post', 'api', 'users/create', async ({ request }) => {
    if (bearerOf(request) !== db.parameters.token_api) return denied();
    const body = await jsonBody(request);
    if (!body) return badRequest('Body is not JSON');
    return createFromBody(body);
  }),

  simRoute('put', 'api', 'users/update', async ({ request }) => {
    // The body is read first because it holds the id that decides whose token is required.
    const body = await jsonBody(request);
    if (!body) return badRequest('Body is not JSON');
    const user = ownUser(request, body.id);
    if (user === 'denied') return denied();
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    // Checked before anything is saved, so a request without the gateway leaves the record
    // unchanged.
    if (!new URL(request.url).searchParams.has('payment_gateway')) return badRequest('Missing gateway');
    updateFromBody(user, body);
    // The update is already stored at this point; the variant changes the answer alone.
    if (hasVariant(PROFILE_VARIANTS.updateWithoutUser)) return ok({ updated: true });
    return ok({
      user: user.info,
      validations: user.validations,
      billing_validations: user.billingValidations,
    });
  }),

  // "-56" (charges in progress) is set with the fault switch.
  simRoute('delete', 'api', 'users/delete', ({ request }) => {
    // Deletion is signed with the app token, not with the user's own as for an update.
    if (bearerOf(request) !== db.parameters.token_api) return denied();
    const query = new URL(request.url).searchParams;
    if (query.get('domain_id') !== String(db.parameters.domain_id)) return badRequest('Unknown domain');
    const id = Number(query.get('id'));
    if (!findUser(id)) return apiError(404, ERROR_CODES.userNotFound);
    db.users.delete(id);
    return ok({ deleted: true });
  }),

  simRoute('post', 'api', 'users/vehicle_user_add', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('Body is not JSON');
    const user = ownUser(request, body.id);
    if (user === 'denied') return denied();
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    if (!text(body.car_id)) return badRequest('Missing plate');
    const vehicleId = accountState.nextVehicleId++;
    const info = user.info;
    // Assigning a new array also covers a user whose record has no vehicle list yet.
    info.vehicles = [...(info.vehicles ?? []), catalogueVehicle(body, vehicleId, text(body.car_id))];
    // A driver's first vehicle becomes the default.
    if (!info.vehicle_id) makeDefault(info, vehicleId);
    return ok({ vehicle_id: vehicleId });
  }),

  simRoute('post', 'api', 'users/vehicle_user_update', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('Body is not JSON');
    const user = ownUser(request, body.id);
    if (user === 'denied') return denied();
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    const vehicleId = Number(body.vehicle_id);
    const vehicles = user.info.vehicles ?? [];
    const index = vehicles.findIndex((vehicle) => vehicle.vehicle_id === vehicleId);
    if (index < 0) return apiError(404, ERROR_CODES.unknown, 'Vehicle not found');
    const updated = catalogueVehicle(body, vehicleId, text(body.car_id));
    // The rebuilt vehicle comes with predetermined false and no range, so both are carried over.
    // Otherwise editing the default vehicle would clear its flag while vehicle_id still named it.
    vehicles[index] = {
      ...updated,
      predetermined: vehicles[index].predetermined,
      range_km: vehicles[index].range_km,
    };
    // Accepts a boolean or a text. Sending false does not remove the default; that takes choosing
    // another vehicle.
    if (text(body.predetermined) === 'true') makeDefault(user.info, vehicleId);
    // Read after makeDefault, which changes this same object, so the answer shows the final flag.
    return ok({ vehicle: vehicles[index] });
  }),

  simRoute('delete', 'api', 'users/vehicle_user/delete', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const user = ownUser(request, query.get('id'));
    if (user === 'denied') return denied();
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    const vehicleId = Number(query.get('vehicle_id'));
    const info = user.info;
    const vehicles = info.vehicles ?? [];
    if (!vehicles.some((vehicle) => vehicle.vehicle_id === vehicleId)) {
      return apiError(404, ERROR_CODES.unknown, 'Vehicle not found');
    }
    info.vehicles = vehicles.filter((vehicle) => vehicle.vehicle_id !== vehicleId);
    // Relies on the filtering above: the first vehicle left becomes the default, or null when none
    // is left. With 5102 as default and 5187 beside it, deleting 5102 selects 5187. Deleting a
    // vehicle that is not the default changes no flags.
    if (info.vehicle_id === vehicleId) makeDefault(info, info.vehicles[0]?.vehicle_id ?? null);
    return ok({ deleted: true });
  }),
];
