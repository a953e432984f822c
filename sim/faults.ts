// The fault switch: what tests and the dev server set to make the simulated platform slow or
// failing. Vitest imports these functions; the browser gets them as `window.__sim` and from the
// start address (see README.md).

export interface SimFault {
  /** Endpoint key ("get_app_parameters", "users/show", "sso/saml/validate_ticket") or "*". */
  endpoint: string;
  /** HTTP status of the failure; 500 when only an error code is given. */
  status?: number;
  /** `error_code` of the JSON error body ("-18"). */
  errorCode?: string;
  /** Answer with an HTML page instead of a JSON error body. */
  html?: boolean;
  /** No answer at all: the request fails as when the host is unreachable. */
  network?: boolean;
  /** Extra wait before this endpoint answers, whether it fails or not. */
  latencyMs?: number;
  /** Share of the requests that fail, 0 to 1 (default 1); spread evenly, not at random. */
  ratio?: number;
  /** With `ratio`: which requests fail is drawn at random from this seed, the same every run. */
  seed?: number;
  /**
   * The platform carries the request out and only then fails its answer (the status, `html` or
   * `network` say how): the work is done though the caller hears of a failure.
   */
  taken?: boolean;
  /** Fail only this many more times, then the fault goes away. */
  times?: number;
  /**
   * The normal JSON answer with these fields replaced: dotted paths, `*` for every entry of a list
   * ("user.vehicles", "*.name", "chargers.*.name"). The status stays that of the normal answer.
   */
  patch?: Record<string, unknown>;
  /** Answer with this text as the body (not JSON), status 200 unless `status` says otherwise. */
  text?: string;
}

export interface FaultState {
  latencyMs: number;
  faults: SimFault[];
  variants: string[];
}

interface ActiveFault extends SimFault {
  seen: number;
  failed: number;
  /** The seeded generator's state, when `seed` is given. */
  draw?: number;
}

const activate = (fault: SimFault): ActiveFault => ({ ...fault, seen: 0, failed: 0, draw: fault.seed });

/** The next number in [0, 1) of a small seeded generator (mulberry32); the state moves on. */
function nextDraw(fault: ActiveFault): number {
  fault.draw = ((fault.draw ?? 0) + 0x6d2b79f5) | 0;
  let t = fault.draw;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

let latencyMs = 0;
let faults: ActiveFault[] = [];
let variants: string[] = [];
const changeListeners = new Set<() => void>();

function changed(): void {
  for (const cb of changeListeners) cb();
}

/** Whether a fault's endpoint names this request's endpoint key (itself or a prefix path). */
export function endpointMatches(pattern: string, key: string): boolean {
  return pattern === '*' || key === pattern || key.startsWith(`${pattern}/`);
}

/** Sets a fault, replacing any other on the same endpoint. */
export function setFault(fault: SimFault): void {
  faults = [...faults.filter((f) => f.endpoint !== fault.endpoint), activate(fault)];
  changed();
}

export function clearFaults(endpoint?: string): void {
  faults = endpoint === undefined ? [] : faults.filter((f) => f.endpoint !== endpoint);
  changed();
}

/** Latency added to every answer, in milliseconds. */
export function setLatency(ms: number): void {
  latencyMs = Math.max(0, ms);
  changed();
}

/**
 * Data variants of the demo operator ("dark", "indigo", "outdated", "no-min-version", "no-guest",
 * "wallet-only", "parameters-error").
 */
export function setVariants(...names: string[]): void {
  variants = [...new Set(names.filter(Boolean))];
  changed();
}

export function hasVariant(name: string): boolean {
  return variants.includes(name);
}

export function getFaultState(): FaultState {
  return {
    latencyMs,
    faults: faults.map(({ seen: _seen, failed: _failed, draw: _draw, ...fault }) => ({ ...fault })),
    variants: [...variants],
  };
}

export function setFaultState(state: Partial<FaultState>): void {
  latencyMs = state.latencyMs ?? 0;
  faults = (state.faults ?? []).map(activate);
  variants = [...(state.variants ?? [])];
  changed();
}

export function resetFaults(): void {
  setFaultState({});
}

export function onFaultsChange(cb: () => void): () => void {
  changeListeners.add(cb);
  return () => changeListeners.delete(cb);
}

export interface FaultDecision {
  latencyMs: number;
  /** The fault to answer with, or null to answer normally. */
  failure: SimFault | null;
}

/** Decides, for one request to `key`, how long to wait and whether it fails. */
export function decideFault(key: string): FaultDecision {
  const fault = faults.find((f) => endpointMatches(f.endpoint, key));
  if (!fault) return { latencyMs, failure: null };
  const wait = latencyMs + (fault.latencyMs ?? 0);
  const failing =
    fault.status !== undefined ||
    fault.errorCode !== undefined ||
    fault.html ||
    fault.network ||
    fault.patch !== undefined ||
    fault.text !== undefined;
  if (!failing) return { latencyMs: wait, failure: null };

  fault.seen += 1;
  const ratio = Math.min(1, Math.max(0, fault.ratio ?? 1));
  // Fail when the running share of failures would fall below the ratio: 0.5 fails every other one.
  const fails =
    fault.seed === undefined ? fault.failed < Math.floor(fault.seen * ratio + 1e-9) : nextDraw(fault) < ratio;
  if (!fails) return { latencyMs: wait, failure: null };
  fault.failed += 1;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  changed();
  return { latencyMs: wait, failure: fault };
}

/**
 * Reads the start address's query: `sim_fault` (comma-separated entries
 * `endpoint:status[:error_code][@ratio][xtimes]`, status "html" or "network" allowed in place of a
 * number), `sim_latency` (ms) and `sim_variant` (comma-separated names).
 */
export function parseFaultQuery(search: string): Partial<FaultState> | null {
  const query = new URLSearchParams(search);
  if (!query.has('sim_fault') && !query.has('sim_latency') && !query.has('sim_variant')) return null;
  const state: Partial<FaultState> = {};
  const latency = Number(query.get('sim_latency'));
  if (Number.isFinite(latency) && latency > 0) state.latencyMs = latency;
  const variantText = query.get('sim_variant');
  if (variantText) state.variants = variantText.split(',').filter(Boolean);
  const faultText = query.get('sim_fault');
  if (faultText)
    state.faults = faultText
      .split(',')
      .map(parseFaultEntry)
      .filter((f) => f !== null);
  return state;
}

function parseFaultEntry(entry: string): SimFault | null {
  const match = /^([^:@]+):([^:@x]+)(?::(-?\d+))?(?:@([\d.]+))?(?:x(\d+))?$/.exec(entry.trim());
  if (!match) return null;
  const [, endpoint, status, errorCode, ratio, times] = match;
  const fault: SimFault = { endpoint };
  if (status === 'html') Object.assign(fault, { html: true, status: 500 });
  else if (status === 'network') fault.network = true;
  else if (/^\d{3}$/.test(status)) fault.status = Number(status);
  else return null;
  if (errorCode) fault.errorCode = errorCode;
  if (ratio) fault.ratio = Number(ratio);
  if (times) fault.times = Number(times);
  return fault;
}

function setAtPath(target: unknown, path: readonly string[], value: unknown): void {
  if (typeof target !== 'object' || target === null) return;
  const [head, ...rest] = path;
  const record = target as Record<string, unknown>;
  const keys = head === '*' ? Object.keys(record) : [head];
  for (const key of keys) {
    if (rest.length === 0) record[key] = structuredClone(value);
    else setAtPath(record[key], rest, value);
  }
}

/** A copy of a JSON answer with a fault's `patch` applied (paths that lead nowhere are skipped). */
export function patchAnswer(answer: unknown, patch: Record<string, unknown>): unknown {
  const copy: unknown = structuredClone(answer);
  const box = { root: copy };
  for (const [path, value] of Object.entries(patch)) setAtPath(box, ['root', ...path.split('.')], value);
  return box.root;
}
