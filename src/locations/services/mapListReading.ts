import { parseAnswer } from '../../core/api/answerCheck';
import { mapLocationSchema, mapLocationsAnswerSchema, type MapLocation } from '../../core/records/location';
import { normalizeMapLocations } from './normalizeMapLocations';

// The map list's body from text to the list the app keeps, in one place for the worker and for
// environments without one.

export interface MapListFailure {
  status: number;
  message: string;
}

export const MAP_LIST_CHUNK = 2_000;

/**
 * The normalised list of a successful JSON answer, or null for an answer without `locations`;
 * a body that is not JSON or fails its schema throws a `MapListFailure`, as the client's own calls do.
 */
export function readMapList(body: ArrayBuffer | string, path: string): MapLocation[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(typeof body === 'string' ? body : new TextDecoder().decode(body));
  } catch (failure) {
    throw { status: 500, message: failure instanceof Error ? failure.message : String(failure) };
  }
  const checked = parseAnswer(mapLocationsAnswerSchema, answer, path);
  return 'locations' in checked && Array.isArray(checked.locations)
    ? normalizeMapLocations(checked.locations)
    : null;
}

export function asMapListFailure(failure: unknown): MapListFailure {
  if (typeof failure === 'object' && failure !== null && 'status' in failure && 'message' in failure) {
    return { status: Number(failure.status), message: String(failure.message) };
  }
  return { status: 500, message: failure instanceof Error ? failure.message : String(failure) };
}

/** Changed entries of a list the page already holds: index in that list, and the new entry. */
export type MapListPatch = [index: number, location: MapLocation][];

/**
 * What the worker posts back for one read, in order: slices of the list as they are read (a
 * `reset` drops those sent so far), then `done`; or, for a list that differs from the last one
 * handed over in a few entries only, no slices and a `done` with those changes.
 */
export type MapListReply =
  | { id: number; kind: 'chunk'; locations: MapLocation[] }
  | { id: number; kind: 'reset' }
  | { id: number; kind: 'done'; listed: boolean; patch?: { base: number; changes: MapListPatch } }
  | { id: number; kind: 'failed'; failure: MapListFailure };

/** A read's answer, whole or as it arrives. */
export type MapListSource = ArrayBuffer | ReadableStream<Uint8Array>;

export interface MapListRequest {
  id: number;
  source: MapListSource;
  path: string;
}

/** A finished read, kept to tell what the next one changed. */
export interface ReadMapList {
  /** The answer's entries as they were written. */
  texts: string[];
  /** Each entry read, or null where it was left out. */
  entries: (MapLocation | null)[];
  list: MapLocation[];
}

export interface MapListResult {
  /** The list, or null for an answer without one. */
  list: MapLocation[] | null;
  /** What the next read compares with (null where this one was read whole). */
  read: ReadMapList | null;
  /** The changes to the base list, when they alone were told. */
  patch: MapListPatch | null;
}

// Above this share of changed entries the whole list is sent: a patch would save little.
const MAX_PATCH_SHARE = 0.25;
// The answer's usual start, read as it arrives; any other form is read once it is complete.
const LIST_START = /^\s*\{\s*"locations"\s*:\s*\[/;
const START_LOOKAHEAD = 64;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/** One entry as the list keeps it, or null where it is left out (unreadable, or no place). */
function readEntry(entry: unknown): MapLocation | null {
  const parsed = mapLocationSchema.safeParse(entry);
  return parsed.success ? (normalizeMapLocations([parsed.data])[0] ?? null) : null;
}

/**
 * Reads a map list answer piece by piece as its text arrives. The usual form
 * (`{"locations":[...], ...}`) is cut into entries as they come, each checked and normalised as the
 * whole answer would be, and handed to `onChunk` in slices; an entry written exactly as in `base`
 * (the last list read) is taken from it. Any other form, and any fault, is left to `readMapList`
 * on the whole text at the end, so that results and failures are always those of the whole read.
 * With a `base`, nothing is handed on while the list stays the base's but for a few entries:
 * `finish` then tells only those.
 */
export class MapListStream {
  private readonly pieces: string[] = [];
  private phase: 'start' | 'entries' | 'rest' | 'whole' = 'start';
  private start = '';
  private rest = '';
  private carry = '';
  private depth = 0;
  private inString = false;
  private escaped = false;
  private readonly texts: string[] = [];
  private readonly entries: (MapLocation | null)[] = [];
  private pending: number[] = [];
  private readonly list: MapLocation[] = [];
  private built = 0;
  private sent = 0;
  private changed: number[] = [];
  private patching: boolean;

  constructor(
    private readonly path: string,
    private readonly base: ReadMapList | null,
    private readonly onChunk: (locations: MapLocation[]) => void,
    private readonly onReset: () => void,
  ) {
    this.patching = base !== null;
  }

  push(text: string): void {
    if (text === '') return;
    this.pieces.push(text);
    if (this.phase === 'start') {
      this.start += text;
      const found = LIST_START.exec(this.start);
      if (found) {
        const after = this.start.slice(found[0].length);
        this.start = this.start.slice(0, found[0].length - 1);
        this.phase = 'entries';
        this.scan(after);
      } else if (this.start.length > START_LOOKAHEAD) {
        this.phase = 'whole';
      }
    } else if (this.phase === 'entries') {
      this.scan(text);
    } else if (this.phase === 'rest') {
      this.rest += text;
    }
    if (this.phase === 'entries' || this.phase === 'rest') this.resolve();
  }

  /** The list read; throws a `MapListFailure` for an answer the whole read would refuse. */
  finish(): MapListResult {
    if (this.phase === 'entries' || this.phase === 'rest') this.resolve();
    if (this.phase !== 'rest' || !this.restIsPlain()) return this.readWhole();
    const read: ReadMapList = { texts: this.texts, entries: this.entries, list: this.list };
    const patch = this.patching ? this.patchOfBase() : null;
    if (patch) return { list: this.list, read, patch };
    this.send(true);
    return { list: this.list, read, patch: null };
  }

  private scan(text: string): void {
    let from = 0;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (code === BACKSLASH) this.escaped = true;
        else if (code === QUOTE) this.inString = false;
        continue;
      }
      if (code === QUOTE) this.inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) this.depth += 1;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (this.depth > 0) {
          this.depth -= 1;
          continue;
        }
        if (code === CLOSE_BRACE) {
          this.phase = 'whole';
          return;
        }
        this.cut(this.carry + text.slice(from, i), true);
        this.carry = '';
        this.rest = text.slice(i + 1);
        this.phase = 'rest';
        return;
      } else if (code === COMMA && this.depth === 0) {
        this.cut(this.carry + text.slice(from, i), false);
        this.carry = '';
        from = i + 1;
      }
    }
    this.carry += text.slice(from);
  }

  private cut(text: string, last: boolean): void {
    // An empty list; an empty entry anywhere else is left for the parser to refuse.
    if (last && this.texts.length === 0 && text.trim() === '') return;
    const index = this.texts.length;
    this.texts.push(text);
    const before = this.base && this.base.texts[index] === text ? this.base.entries[index] : undefined;
    if (before === undefined) {
      this.entries.push(null);
      this.pending.push(index);
    } else {
      this.entries.push(before);
    }
    if (this.patching && this.base && before === undefined) {
      this.changed.push(index);
      const tooMany = this.changed.length > this.base.texts.length * MAX_PATCH_SHARE;
      if (tooMany || index >= this.base.texts.length) this.patching = false;
    }
  }

  /** Reads the entries cut so far and hands the list on, unless a patch may still be told. */
  private resolve(): void {
    if (this.pending.length > 0) {
      const indexes = this.pending;
      this.pending = [];
      let parsed: unknown[];
      try {
        parsed = JSON.parse(`[${indexes.map((index) => this.texts[index]).join(',')}]`) as unknown[];
      } catch {
        this.phase = 'whole';
        return;
      }
      indexes.forEach((index, i) => {
        this.entries[index] = readEntry(parsed[i]);
      });
    }
    for (; this.built < this.entries.length; this.built += 1) {
      const entry = this.entries[this.built];
      if (entry) this.list.push(entry);
    }
    if (!this.patching) this.send(false);
  }

  private send(all: boolean): void {
    while (this.list.length - this.sent >= MAP_LIST_CHUNK || (all && this.sent < this.list.length)) {
      this.onChunk(this.list.slice(this.sent, this.sent + MAP_LIST_CHUNK));
      this.sent = Math.min(this.list.length, this.sent + MAP_LIST_CHUNK);
    }
  }

  /** Whether what follows the list leaves the answer a plain map list (valid, no second list). */
  private restIsPlain(): boolean {
    try {
      const answer = JSON.parse(`${this.start}0${this.rest}`) as { locations?: unknown };
      return answer.locations === 0;
    } catch {
      return false;
    }
  }

  private patchOfBase(): MapListPatch | null {
    const base = this.base;
    if (!base || this.texts.length !== base.texts.length) return null;
    const changes: MapListPatch = [];
    let baseIndex = 0;
    let next = 0;
    for (let i = 0; i < base.entries.length && next < this.changed.length; i += 1) {
      if (i === this.changed[next]) {
        const before = base.entries[i];
        const after = this.entries[i];
        // An entry that comes or goes moves the others: the whole list is told.
        if ((before === null) !== (after === null)) return null;
        if (after) changes.push([baseIndex, after]);
        next += 1;
      }
      if (base.entries[i]) baseIndex += 1;
    }
    return changes;
  }

  private readWhole(): MapListResult {
    const list = readMapList(this.pieces.join(''), this.path);
    if (this.sent > 0) this.onReset();
    this.sent = 0;
    this.list.length = 0;
    if (list) this.list.push(...list);
    this.send(true);
    return { list, read: null, patch: null };
  }
}

/** Resolves in a task of its own, so that what is waiting to run (a body's next bytes) runs first. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Reads `source` through a `MapListStream`; the stream's failures become `MapListFailure`s, as the
 * client tells a body that could not be read. The body is taken in as fast as it comes, and read
 * in tasks between: a stream handed over from the page only flows as far as it is taken.
 */
export async function readMapListSource(
  source: MapListSource,
  stream: MapListStream,
): Promise<MapListResult> {
  const decoder = new TextDecoder();
  if (source instanceof ArrayBuffer) {
    stream.push(decoder.decode(source));
    return stream.finish();
  }
  const reader = source.getReader();
  const arrived: Uint8Array[] = [];
  let ended = false;
  let failed: { failure: unknown } | null = null;
  const waiting: { wake: (() => void) | null } = { wake: null };
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        arrived.push(value);
        waiting.wake?.();
      }
    } catch (failure) {
      failed = { failure };
    }
    ended = true;
    waiting.wake?.();
  })();
  for (;;) {
    if (arrived.length === 0 && !ended) {
      await new Promise<void>((resolve) => {
        waiting.wake = resolve;
      });
      waiting.wake = null;
    }
    if (failed) throw asMapListFailure((failed as { failure: unknown }).failure);
    const piece = arrived.shift();
    if (piece) {
      stream.push(decoder.decode(piece, { stream: true }));
      await nextTask();
    } else if (ended) {
      break;
    }
  }
  stream.push(decoder.decode());
  return stream.finish();
}

/** A charger search in the list of one read, as `matchChargerPlaces` answers it. */
export interface ChargerSearchRequest {
  seq: number;
  /** The read whose list is searched. */
  listId: number;
  text: string;
  limit: number;
}

/** Flat pairs of places (location, charger), or null when the worker no longer holds that list. */
export interface ChargerSearchReply {
  kind: 'found';
  seq: number;
  places: number[] | null;
}
