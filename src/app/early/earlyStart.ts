import { detectLanguage } from '../../catalogue/languageDetection';
import { API_BASE_PATH, fixedApiHeaders } from '../../core/api/apiHeaders';
import type { EarlyRequest } from '../../core/api/earlyRequests';
import { encodeQuery } from '../../core/api/queryText';
import { persistKeySuffix, persistStorageKey, userPersistKey } from '../../core/store/persistKeys';
import { mapListPath } from '../../locations/services/mapListPath';

// The start's first two requests, sent by a small script in the page before the app's own code has
// loaded: the operator's parameters at once and, on the home map, its list as soon as they arrive.
// Each is the request the app itself would send at that point, header for header; the app takes
// each over when it sends it (`takeEarlyResponse`), checks the answer as always, and any difference
// (another host, another identity, filters from a link) simply leaves the app to send its own.

export interface EarlyStartSettings {
  protocol: string;
  appCode: string;
  defaultHost: string;
  parametersToken: string;
  appVersion: string;
}

export interface EarlyStartPage {
  href: string;
  hostname: string;
  pathname: string;
  /** The page's local storage, where the web app keeps its device keys and persisted slices. */
  storage: Pick<Storage, 'getItem'> | null;
  deviceLanguage?: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
}

/** Addresses that open the home map (any other address leads there too, but through the router). */
const HOME_PATHS = new Set(['', '/', '/app/home', '/app/home/']);

interface Identity {
  user_id: number;
  auth_token: string;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The signed-in or guest identity restored from the persisted user slice, as the app restores it. */
function storedIdentity(page: EarlyStartPage, settings: EarlyStartSettings): Identity | null {
  try {
    const key = persistStorageKey(
      userPersistKey(persistKeySuffix(page.hostname, settings.appCode, settings.defaultHost)),
    );
    const stored = page.storage?.getItem(key);
    if (!stored) return null;
    const slice = JSON.parse(stored) as { user?: unknown };
    const user = typeof slice.user === 'string' ? (JSON.parse(slice.user) as Partial<Identity>) : null;
    const id = Number(user?.user_id);
    const token = text(user?.auth_token);
    return Number.isFinite(id) && id !== 0 && id !== -1 && token ? { user_id: id, auth_token: token } : null;
  } catch {
    return null;
  }
}

interface ListRequest {
  host: string;
  path: string;
  appToken: string;
  domainId: string | null;
}

/** The map list the app asks for once these parameters are in, or null when it cannot be told. */
export function earlyListRequest(
  parameters: unknown,
  identity: Identity | null,
  pageHost: string,
): ListRequest | null {
  if (typeof parameters !== 'object' || parameters === null) return null;
  const answer = parameters as Record<string, unknown>;
  const appToken = text(answer.token_api);
  if (!appToken) return null;
  let authToken = identity?.auth_token ?? null;
  if (!authToken) {
    const guestId = Number(answer.user_guest_id);
    if (!Number.isFinite(guestId) || guestId === 0 || guestId === -1) return null;
    authToken = text(answer.token_api_guest);
  }
  if (!authToken) return null;
  const domain = answer.domain_id;
  const domainId =
    (typeof domain === 'string' && domain !== '') || typeof domain === 'number' ? String(domain) : null;
  return { host: text(answer.host) ?? pageHost, path: mapListPath(authToken, ''), appToken, domainId };
}

/** Sends the early requests; the list it returns is what the app may take over. */
export function startEarlyRequests(settings: EarlyStartSettings, page: EarlyStartPage): EarlyRequest[] {
  const requests: EarlyRequest[] = [];
  // Inside the phone shell the app keeps its session in the device's preferences, out of reach here.
  if (page.hostname === '' || page.hostname === 'localhost') return requests;
  const language = detectLanguage({ startUrl: page.href, deviceLanguage: page.deviceLanguage });
  const send = (host: string, path: string, token: string, domainId: string | null) => {
    const url = `${settings.protocol}://${host}${API_BASE_PATH}${path}`;
    const headers = fixedApiHeaders({
      token,
      appVersion: settings.appVersion,
      domainId,
      appCode: settings.appCode,
      language,
    });
    const response = page.fetch(url, { method: 'GET', headers });
    requests.push({ method: 'GET', url, headers, response });
    return response;
  };

  // The web app names no app code: the platform knows it by the host it is served from.
  const parameters = send(
    page.hostname,
    `get_app_parameters?${encodeQuery({ app_code: '' })}`,
    settings.parametersToken,
    null,
  );
  if (HOME_PATHS.has(page.pathname)) {
    parameters
      // A copy: the body itself is the app's to read.
      .then((response) => (response.ok ? response.clone().json() : null))
      .then((answer: unknown) => {
        const list = earlyListRequest(answer, storedIdentity(page, settings), page.hostname);
        if (list) void send(list.host, list.path, list.appToken, list.domainId).catch(() => undefined);
      })
      .catch(() => undefined);
  }
  // A failure is the app's to tell, when it takes the request over.
  parameters.catch(() => undefined);
  return requests;
}
