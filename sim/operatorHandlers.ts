/*
 * Answers the simulator's requests for app settings, user records, session checks and single-use
 * sign-in tickets. The handlers return early on refused input and take their data from the shared
 * db; those that support variants look them up per request, so a switch takes effect on the next
 * call. The ticket handler also writes: it marks the ticket as used in db, so its answer depends
 * on earlier requests.
 */
import { db, findUser } from './db';
import { bearerOf, simRoute } from './endpoint';
import { hasVariant, getFaultState } from './faults';
import { apiError, ERROR_CODES, htmlError, ok } from './respond';
import { DEMO_APP_CODE, parametersWithVariants } from './seed/parameters';

const PARAMETERS_TOKEN = /^[0-9a-f]{32}$/;

/** Every user record answers with the automatic charge turned on. */
export const AUTOMATIC_CHARGE_VARIANT = 'automatic-charge';

const denied = () => apiError(401, ERROR_CODES.noPermission);

// The operator's settings, the user records and the two session checks.
export const operatorHandlers = [
  simRoute('get', 'api', 'get_app_parameters', ({ request }) => {
    if (!PARAMETERS_TOKEN.test(bearerOf(request) ?? '')) return denied();
    const query = new URL(request.url).searchParams;
    if (!query.has('app_code')) return apiError(400, ERROR_CODES.unknown, 'Missing app_code');
    // The web app sends an empty code and is recognised by its host; the phone app sends its own.
    const appCode = query.get('app_code');
    if (appCode !== '' && appCode !== DEMO_APP_CODE) return apiError(404, ERROR_CODES.unknown, 'Unknown app');
    if (hasVariant('parameters-error')) return htmlError(503);
    return ok(parametersWithVariants(db.parameters, getFaultState().variants));
  }),

  simRoute<{ id: string }>('get', 'api', 'users/show/:id', ({ request, params }) => {
    const user = /^\d+$/.test(params.id) ? findUser(Number(params.id)) : undefined;
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    const token = bearerOf(request);
    if (token !== user.authToken && token !== db.parameters.token_api) return denied();
    // Builds a new object instead of setting the flag on the stored user, so the record shows its
    // own value again once the variant is off.
    const info = hasVariant(AUTOMATIC_CHARGE_VARIANT)
      ? {
          ...user.info,
          default_charge_values: { ...user.info.default_charge_values, active_automatic_charge: true },
        }
      : user.info;
    return ok({
      user: info,
      validations: user.validations,
      billing_validations: user.billingValidations,
    });
  }),

  simRoute('get', 'api', 'users/validate_user', ({ request }) => {
    if (bearerOf(request) !== db.parameters.token_api) return denied();
    const query = new URL(request.url).searchParams;
    const user = findUser(Number(query.get('user_id')));
    return ok({ valid: Boolean(user && user.authToken === query.get('user_token')) });
  }),

  simRoute('post', 'root', 'sso/saml/validate_ticket', async ({ request }) => {
    let ticket: unknown;
    try {
      // A body of null is valid JSON; the optional chaining makes it a missing ticket instead of
      // letting it land in the catch as a body that is not JSON.
      ticket = ((await request.json()) as { ticket?: unknown } | null)?.ticket;
    } catch {
      return apiError(400, ERROR_CODES.unknown, 'Body is not JSON');
    }
    if (typeof ticket !== 'string' || !ticket) return apiError(400, ERROR_CODES.unknown, 'Missing ticket');
    const entry = db.ssoTickets.get(ticket);
    const user = entry && !entry.used ? findUser(entry.userId) : undefined;
    if (!entry || !user) return denied();
    // No await stands between the lookup and this line, so two requests with the same ticket
    // cannot both pass the used check.
    entry.used = true;
    return ok(
      entry.withToken ? { user_id: user.info.id, auth_token: user.authToken } : { user_id: user.info.id },
    );
  }),
];
