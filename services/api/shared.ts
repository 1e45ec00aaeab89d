import { lazyHttpClient, type HttpClient } from '@/platform/httpTransport';

import type { ApiAnswer } from '@/services/clubClient';
import { HttpFailure, toHttpFailure } from '@/services/httpFailure';
import { isRecord } from '@/utils/guards';

/**
 * One path segment: the value cannot add segments, a query or a fragment. Dot segments are refused
 * before anything is sent: "." and ".." are dot segments however they are encoded, and URL parsers
 * would climb the path with them.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (/^\.{1,2}$/.test(text)) throw new HttpFailure('invalid');
  try {
    return encodeURIComponent(text);
  } catch {
    // a lone surrogate: no address can carry it
    throw new HttpFailure('invalid');
  }
}

/**
 * How long a read (GET) waits when its client gives no time-out: enough for the largest answer, the
 * whole catalogue (some 6 MB), on a slow phone connection. A request that never answers then fails,
 * and the screen offers "Tentar de novo" instead of spinning for good.
 */
export const READ_TIMEOUT_MS = 180000;

/**
 * An HTTP client with axios's own status filter (2xx only), as the back ends outside the club API are
 * called. Reads without a time-out get `readTimeout`; other calls (those that charge, redeem or pay
 * among them) get none unless one is given. Rejections are HttpFailures: they carry the server's status
 * and body only, never the request (its headers hold tokens and keys, its body passwords or card data).
 */
export function createPlainClient(timeout?: number, readTimeout = READ_TIMEOUT_MS): HttpClient {
  return lazyHttpClient(timeout ? { timeout } : {}, (client) => {
    client.interceptors.request.use((config) => {
      if (!config.timeout && (config.method ?? 'get').toLowerCase() === 'get') config.timeout = readTimeout;
      return config;
    });
    client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));
  });
}

/** The plain client of the catalogue, the page API and the promotion. */
export const plainHttp = createPlainClient();

/** The query that tells a back end where the member is, when a position is known. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The position of a device reading, or null without one. */
export const positionOf = (reading?: { coords?: Position | null } | null): Position | null =>
  reading?.coords ? { latitude: reading.coords.latitude, longitude: reading.coords.longitude } : null;

export const positionQuery = (position?: Position | null) =>
  position ? `?lat=${position.latitude}&lng=${position.longitude}` : '';

/** The body, when the club answered with the status the call asks for; else a refusal with what came. */
export function acceptedBody<T>(answer: ApiAnswer<T>, status = 200): T {
  if (answer.status !== status)
    throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  return answer.data;
}

export function asRecord<T extends object>(data: unknown): T {
  if (!isRecord(data)) throw new HttpFailure('malformed');
  return data as T;
}

export function asList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new HttpFailure('malformed');
  return data as T[];
}

/**
 * The first element of a list answer, the form in which the catalogues send one record; null when the
 * list is empty or its first element is no record (of the shape, when one is given).
 */
export function firstOf<T extends object>(data: unknown, shape?: RecordShape): T | null {
  const [first] = asList<unknown>(data);
  if (shape) return shapedRecord<T>(first, shape);
  return isRecord(first) ? (first as T) : null;
}

/**
 * What a field of an answer must hold: text (a number is taken as its text), a finite number, a flag, any
 * record, any list, a record of a shape, or a list whose elements are of a kind (the others dropped).
 */
export type FieldKind =
  'text' | 'number' | 'boolean' | 'record' | 'list' | RecordShape | { listOf: FieldKind };

/** The fields of a record: without a required one (or with it of the wrong kind) it is no such record. */
export interface RecordShape {
  required?: Readonly<Record<string, FieldKind>>;
  optional?: Readonly<Record<string, FieldKind>>;
}

const WRONG = Symbol('wrong kind');

/** Reads one value: the value itself when it reads as it came, what it reads as, or WRONG. */
type Reader = (value: unknown) => unknown;

// The plain kinds are told apart by a number and checked in place; only a record of a shape and a
// list of a kind are read by a function of their own, made once per kind.
const TEXT = 0;
const NUMBER = 1;
const BOOLEAN = 2;
const RECORD = 3;
const LIST = 4;
const NESTED = 5;
const PLAIN_KINDS: Record<string, number> = {
  text: TEXT,
  number: NUMBER,
  boolean: BOOLEAN,
  record: RECORD,
  list: LIST,
};

function readPlain(code: number, value: unknown): unknown {
  switch (code) {
    case TEXT:
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : WRONG;
    case NUMBER:
      return typeof value === 'number' && Number.isFinite(value) ? value : WRONG;
    case BOOLEAN:
      return typeof value === 'boolean' ? value : WRONG;
    case RECORD:
      return isRecord(value) ? value : WRONG;
    default:
      return Array.isArray(value) ? value : WRONG;
  }
}

const readersOfKind = new WeakMap<object, Reader>();

// A value that reads as it came is handed back as itself, and a record or list whose fields all read
// as they came is the same record or list: a long answer of well-formed records is checked without
// being copied.
function readerOf(kind: Exclude<FieldKind, string>): Reader {
  let reader = readersOfKind.get(kind);
  if (!reader) {
    if ('listOf' in kind) {
      const element = kind.listOf;
      const code = typeof element === 'string' ? PLAIN_KINDS[element] : NESTED;
      let nested: Reader | null = null;
      reader = (value) => {
        if (!Array.isArray(value)) return WRONG;
        if (code !== NESTED) return readList(value, (item) => readPlain(code, item));
        nested ??= readerOf(element as Exclude<FieldKind, string>);
        return readList(value, nested);
      };
    } else {
      const shape = kind;
      let readers: ShapeReaders | null = null;
      reader = (value) => readShaped(value, (readers ??= shapeReaders(shape))) ?? WRONG;
    }
    readersOfKind.set(kind, reader);
  }
  return reader;
}

function readList(value: readonly unknown[], read: Reader): unknown[] {
  let list: unknown[] | null = null;
  for (let index = 0; index < value.length; index++) {
    const item = read(value[index]);
    if (list) {
      if (item !== WRONG) list.push(item);
    } else if (item !== value[index]) {
      list = value.slice(0, index);
      if (item !== WRONG) list.push(item);
    }
  }
  return list ?? (value as unknown[]);
}

interface ShapeFields {
  names: string[];
  codes: number[];
  /** the reader of each NESTED field, made on its first use */
  nested: (Reader | null)[];
  kinds: FieldKind[];
}

interface ShapeReaders {
  required: ShapeFields;
  optional: ShapeFields;
}
const readersOfShape = new WeakMap<RecordShape, ShapeReaders>();

function fieldsOf(fields: Readonly<Record<string, FieldKind>> | undefined): ShapeFields {
  const entries = Object.entries(fields ?? {});
  return {
    names: entries.map(([name]) => name),
    codes: entries.map(([, kind]) => (typeof kind === 'string' ? PLAIN_KINDS[kind] : NESTED)),
    nested: entries.map(() => null),
    kinds: entries.map(([, kind]) => kind),
  };
}

function shapeReaders(shape: RecordShape): ShapeReaders {
  let readers = readersOfShape.get(shape);
  if (!readers) {
    readers = { required: fieldsOf(shape.required), optional: fieldsOf(shape.optional) };
    readersOfShape.set(shape, readers);
  }
  return readers;
}

function readField(fields: ShapeFields, index: number, raw: unknown): unknown {
  const code = fields.codes[index];
  if (code !== NESTED) return readPlain(code, raw);
  let reader = fields.nested[index];
  if (!reader) {
    reader = readerOf(fields.kinds[index] as Exclude<FieldKind, string>);
    fields.nested[index] = reader;
  }
  return reader(raw);
}

/**
 * The record as `shape` reads it, or null when it is no record of that shape. An optional field of the
 * wrong kind is left out (it reads as absent); null stays null; fields the shape does not name are kept.
 * The answer itself is never changed: a record that needs a change is read into a copy.
 */
export function shapedRecord<T extends object>(value: unknown, shape: RecordShape): T | null {
  return readShaped(value, shapeReaders(shape)) as T | null;
}

function readShaped(value: unknown, { required, optional }: ShapeReaders): object | null {
  if (!isRecord(value)) return null;
  let record: Record<string, unknown> | null = null;
  for (let index = 0; index < required.names.length; index++) {
    const name = required.names[index];
    const raw = value[name];
    // Text that is text, the most common field, needs no further look.
    if (typeof raw === 'string' && required.codes[index] === TEXT) continue;
    const field = readField(required, index, raw);
    if (field === WRONG) return null;
    if (field !== raw) (record ??= { ...value })[name] = field;
  }
  for (let index = 0; index < optional.names.length; index++) {
    const name = optional.names[index];
    const raw = value[name];
    if (raw === undefined || raw === null) continue;
    if (typeof raw === 'string' && optional.codes[index] === TEXT) continue;
    const field = readField(optional, index, raw);
    if (field === WRONG) delete (record ??= { ...value })[name];
    else if (field !== raw) (record ??= { ...value })[name] = field;
  }
  return record ?? value;
}

/** A list answer's elements that are records of `shape`, each read by it; no list at all is malformed. */
export function shapedList<T extends object>(shape: RecordShape, data: unknown): T[] {
  const list: T[] = [];
  readElements(asList<unknown>(data), 0, shapeReaders(shape), list, Infinity);
  return list;
}

/**
 * A list answer read as `shapedList` reads it, in two parts: its first records at once, the others when
 * they are asked for. Reading every record of a long answer takes a while, and a screen can draw its
 * first rows from the first part meanwhile.
 */
export interface ListInParts<T> {
  /** the first records, as many as were asked for (fewer only when the answer has no more) */
  first: T[];
  /** the records after them: read on the first call, the same list on later ones */
  rest(): T[];
}

/** `shapedList` in two parts, the first holding up to `count` records; no list at all is malformed. */
export function shapedListInParts<T extends object>(
  shape: RecordShape,
  data: unknown,
  count: number,
): ListInParts<T> {
  const elements = asList<unknown>(data);
  const readers = shapeReaders(shape);
  const first: T[] = [];
  const next = readElements(elements, 0, readers, first, count);
  let rest: T[] | undefined;
  return {
    first,
    rest() {
      if (!rest) {
        rest = [];
        readElements(elements, next, readers, rest, Infinity);
      }
      return rest;
    },
  };
}

// Reads elements from `start` into `list` until it holds `count` more records; gives the index after
// the last element read.
function readElements<T>(
  elements: readonly unknown[],
  start: number,
  readers: ShapeReaders,
  list: T[],
  count: number,
): number {
  const until = list.length + count;
  let index = start;
  while (index < elements.length && list.length < until) {
    const record = readShaped(elements[index++], readers);
    if (record) list.push(record as T);
  }
  return index;
}
