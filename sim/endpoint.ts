import { delay, http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

import { decideFault, patchAnswer } from './faults';
import { apiError, ERROR_CODES, htmlError, networkError, ok, textResponse } from './respond';

/** Where a path is taken from: the versioned REST base, the host root, or the chatbot service. */
export type SimBase = 'api' | 'root' | 'lex';
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const BASE_PATH: Record<SimBase, string> = {
  api: '/api/v1/ruvento/',
  root: '/',
  lex: '/api/lex/',
};

const APP_HEADER = 'Lunavolt_Ruvento';

/** The key faults are set on: the path after the REST base, or after the root for the others. */
export function endpointKey(base: SimBase, pathname: string): string {
  return base === 'api' ? pathname.slice(BASE_PATH.api.length) : pathname.replace(/^\/+/, '');
}

function exactPath(base: SimBase, path: string): RegExp {
  const escaped = path
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${BASE_PATH[base]}${escaped}$`);
}

/** Bearer token of a request, or null when the header is missing or not a bearer. */
export function bearerOf(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  return match ? match[1] : null;
}

/**
 * One platform endpoint on any https host. MSW's `*` prefix would also match longer paths
 * (a root path under the REST base, say), so the path is checked exactly and anything else
 * falls through: a client calling the wrong path meets an unhandled request, not an answer.
 */
export function simRoute<Params extends PathParams = PathParams>(
  method: Method,
  base: SimBase,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
) {
  const exact = exactPath(base, path);
  return http[method]<Params>(`*${BASE_PATH[base]}${path}`, async (info) => {
    const url = new URL(info.request.url);
    if (url.protocol !== 'https:' || !exact.test(url.pathname)) return undefined;

    const { latencyMs, failure } = decideFault(endpointKey(base, url.pathname));
    if (latencyMs > 0) await delay(latencyMs);
    const failed = () => {
      if (failure?.network) return networkError();
      if (failure?.html) return htmlError(failure.status ?? 500);
      if (failure?.text !== undefined) return textResponse(failure.text, failure.status ?? 200);
      if (failure && !failure.patch) {
        return apiError(failure.status ?? 500, failure.errorCode ?? ERROR_CODES.unknown);
      }
      return undefined;
    };
    if (!failure?.taken) {
      const early = failed();
      if (early) return early;
    }

    if (info.request.headers.get('APP-RUVENTO') !== APP_HEADER) {
      return apiError(403, ERROR_CODES.noPermission, 'Unknown client application');
    }
    const answer = await resolver(info);
    // The work is done; the caller hears only of the failure.
    const late = failure?.taken ? failed() : undefined;
    if (late) return late;
    if (!failure?.patch || !(answer instanceof Response) || !answer.ok) return answer;
    return ok(patchAnswer(await answer.json(), failure.patch) as object, answer.status);
  });
}
