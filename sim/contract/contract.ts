import type { RequestHandler } from 'msw';
import type { ZodMiniType } from 'zod/mini';

import { fixedApiHeaders } from '../../src/core/api/apiHeaders';
import { directApiHeaders } from '../../src/core/api/directClient';
import { encodeQuery, type QueryRecord } from '../../src/core/api/queryText';
import { db } from '../db';
import { DEMO_APP_CODE, DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';

// Each endpoint the simulator serves, asked as the app asks it, against the seeded state; the
// answer must pass the schema the app reads it with.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Who signs the request: the app's token, the guest's, the build's parameters token or Lucía's session. */
export type Signer = 'app' | 'guest' | 'parameters' | 'lucia';

interface RequestParts {
  path: string;
  query?: QueryRecord;
  body?: unknown;
}

export interface ContractRow {
  /** The endpoint as the simulator serves it: the method and the handler's path after the REST base. */
  endpoint: string;
  /**
   * The path called: after the REST base, from the host root when it starts with "/", or a whole
   * address for an outside service.
   */
  path: string;
  query?: QueryRecord;
  /** A JSON body, or a form sent as it is. */
  body?: unknown;
  signer?: Signer;
  /** "direct": signed as the direct client signs, with its five headers alone and the operator's code. */
  client?: 'direct';
  /**
   * What the case needs of the simulator before the call (a variant, a booking...); it may give the
   * parts of the request that only the arranged state knows.
   */
  arrange?: () => void | Partial<RequestParts> | Promise<void | Partial<RequestParts>>;
  schema: ZodMiniType<unknown>;
  /** Tells the row apart from another of the same endpoint. */
  variant?: string;
}

const ORIGIN = `https://${DEMO_HOST}`;
const REST_BASE = '/api/v1/ruvento/';
/** A bearer of 32 lower-case hex digits, as a build's parameters token is. */
const PARAMETERS_TOKEN = '0123456789abcdef0123456789abcdef';

function tokenOf(signer: Signer): string {
  if (signer === 'app') return DEMO_APP_TOKEN;
  if (signer === 'guest') return DEMO_GUEST_TOKEN;
  if (signer === 'parameters') return PARAMETERS_TOKEN;
  return db.users.get(LUCIA_ID)?.authToken ?? '';
}

const isAddress = (path: string) => /^https:\/\//.test(path);

/** Whether the row's path is one the endpoint it names serves (a `:param` stands for one segment). */
export function callsItsEndpoint(row: Pick<ContractRow, 'endpoint' | 'path'>): boolean {
  const served = row.endpoint.slice(row.endpoint.indexOf(' ') + 1);
  const called = row.path.startsWith('/') ? `*${row.path}` : row.path;
  const pattern = served
    .split('/')
    .map((part) =>
      part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*'),
    )
    .join('/');
  return new RegExp(`^${pattern}$`).test(called);
}

/** A request to the simulator: a row without what reads its answer. */
export type SimRequest = Omit<ContractRow, 'schema' | 'variant'>;

export function methodOf(row: SimRequest): Method {
  return row.endpoint.split(' ')[0] as Method;
}

/** The answer's JSON, or a failure that names the status the simulator gave. */
export async function askSim(row: SimRequest): Promise<unknown> {
  const arranged = (await row.arrange?.()) ?? {};
  return send({ ...row, ...arranged });
}

/** The platform's headers, signed as the row says; an outside service gets what the app's clients send it. */
function headersFor(row: SimRequest, form: boolean): Record<string, string> {
  if (isAddress(row.path)) return { Accept: 'application/json' };
  const token = tokenOf(row.signer ?? 'lucia');
  if (row.client === 'direct') {
    return directApiHeaders({ guestToken: DEMO_GUEST_TOKEN, appCode: DEMO_APP_CODE }, token);
  }
  return fixedApiHeaders(
    {
      token,
      appVersion: '4.17.4',
      domainId: '31',
      appCode: DEMO_APP_CODE,
      language: 'es',
    },
    !form,
  );
}

async function send(row: SimRequest): Promise<unknown> {
  const address = isAddress(row.path)
    ? row.path
    : `${ORIGIN}${row.path.startsWith('/') ? row.path : REST_BASE + row.path}`;
  const form = row.body instanceof FormData;
  const headers = headersFor(row, form);
  const response = await fetch(row.query ? `${address}?${encodeQuery(row.query)}` : address, {
    method: methodOf(row),
    headers,
    body: row.body === undefined ? undefined : form ? (row.body as FormData) : JSON.stringify(row.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${row.endpoint} answered ${response.status}: ${text.slice(0, 200)}`);
  return JSON.parse(text) as unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a lenient field falls back to when it cannot read the value sent. */
const isBlank = (value: unknown) =>
  value === '' ||
  value === 0 ||
  value === false ||
  value === null ||
  value === undefined ||
  Number.isNaN(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : 'value');

/** Whether a value read holds nothing a fallback would not: no entries, or only blank fields. */
const holdsNothing = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length === 0
    : isRecord(value)
      ? Object.values(value).every(holdsNothing)
      : isBlank(value);

/**
 * What the app's reading left out: the app reads records leniently, dropping entries and fields it
 * cannot read, which a seeded answer must never make it do.
 */
function droppedEntries(answer: unknown, read: unknown, path: string): string[] {
  const sent = kindOf(answer);
  const kept = kindOf(read);
  // Text may carry JSON that the app parses, and a list may be a tuple whose parts the app names
  // (a [lng, lat] pair read as a position); any other change of kind means a fallback was read.
  if (sent !== kept && answer !== null && answer !== undefined && typeof answer !== 'string') {
    const namedParts = sent === 'list' && kept === 'record' && !holdsNothing(read);
    return namedParts ? [] : [`${path || '(root)'}: a ${sent} read as a ${kept}`];
  }
  if (
    sent === 'value' &&
    kept === 'value' &&
    isBlank(read) &&
    !isBlank(answer) &&
    String(read) !== String(answer)
  ) {
    return [`${path || '(root)'}: ${JSON.stringify(answer)} read as ${JSON.stringify(read)}`];
  }
  if (Array.isArray(answer) && Array.isArray(read)) {
    const here =
      answer.length === read.length
        ? []
        : [`${path || '(root)'}: ${read.length} of ${answer.length} entries read`];
    if (here.length > 0) return here;
    return answer.flatMap((entry, i) => droppedEntries(entry, read[i], `${path}[${i}]`));
  }
  if (isRecord(answer) && isRecord(read)) {
    // A record keyed by ids (a rate's limits, say) drops what it cannot read, key and all.
    if (Object.keys(read).length === 0 && !holdsNothing(answer)) {
      return [`${path || '(root)'}: read as an empty record`];
    }
    return Object.keys(read).flatMap((key) => {
      const at = path ? `${path}.${key}` : key;
      const sent = answer[key];
      // A field the answer fills but the app reads as nothing: its reading gave up on it.
      if (sent !== undefined && sent !== null && read[key] === undefined) return [`${at}: not read`];
      return key in answer ? droppedEntries(sent, read[key], at) : [];
    });
  }
  return [];
}

/** Where a schema and the answer part: the first few issues with their paths, or the lists it cut short. */
export function schemaIssues(schema: ZodMiniType<unknown>, answer: unknown): string[] {
  const parsed = schema.safeParse(answer);
  if (parsed.success) return droppedEntries(answer, parsed.data, '').slice(0, 5);
  return parsed.error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
}

/**
 * The endpoints the handlers serve, as "METHOD path" with the REST base left out (other bases and
 * outside hosts keep their whole pattern).
 */
export function servedEndpoints(handlers: readonly RequestHandler[]): Set<string> {
  const served = new Set<string>();
  for (const handler of handlers) {
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    // A handler on every path only looks on (it records requests for the tests).
    if (typeof path !== 'string' || path === '*') continue;
    served.add(`${typeof method === 'string' ? method : 'ALL'} ${path.replace(`*${REST_BASE}`, '')}`);
  }
  return served;
}
