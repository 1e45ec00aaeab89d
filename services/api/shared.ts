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

const readText: Reader = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : WRONG;
const readNumber: Reader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : WRONG);
const readBoolean: Reader = (value) => (typeof value === 'boolean' ? value : WRONG);
const readRecord: Reader = (value) => (isRecord(value) ? value : WRONG);
const readAnyList: Reader = (value) => (Array.isArray(value) ? value : WRONG);

// Each kind is turned into its reader once. A value that reads as it came is handed back as itself,
// and a record or list whose fields all read as they came is the same record or list: a long answer
// of well-formed records is checked without being copied.
const readersOfKind = new WeakMap<object, Reader>();

function readerOf(kind: FieldKind): Reader {
  switch (kind) {
    case 'text':
      return readText;
    case 'number':
      return readNumber;
    case 'boolean':
      return readBoolean;
    case 'record':
      return readRecord;
    case 'list':
      return readAnyList;
  }
  let reader = readersOfKind.get(kind);
  if (!reader) {
    if ('listOf' in kind) {
      const element = kind.listOf;
      reader = (value) => (Array.isArray(value) ? readList(value, readerOf(element)) : WRONG);
    } else {
      const shape = kind;
      reader = (value) => shapedRecord(value, shape) ?? WRONG;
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

interface ShapeReaders {
  requiredNames: string[];
  required: Reader[];
  optionalNames: string[];
  optional: Reader[];
}
const readersOfShape = new WeakMap<RecordShape, ShapeReaders>();

function shapeReaders(shape: RecordShape): ShapeReaders {
  let readers = readersOfShape.get(shape);
  if (!readers) {
    const required = Object.entries(shape.required ?? {});
    const optional = Object.entries(shape.optional ?? {});
    readers = {
      requiredNames: required.map(([name]) => name),
      required: required.map(([, kind]) => readerOf(kind)),
      optionalNames: optional.map(([name]) => name),
      optional: optional.map(([, kind]) => readerOf(kind)),
    };
    readersOfShape.set(shape, readers);
  }
  return readers;
}

/**
 * The record as `shape` reads it, or null when it is no record of that shape. An optional field of the
 * wrong kind is left out (it reads as absent); null stays null; fields the shape does not name are kept.
 * The answer itself is never changed: a record that needs a change is read into a copy.
 */
export function shapedRecord<T extends object>(value: unknown, shape: RecordShape): T | null {
  if (!isRecord(value)) return null;
  const { requiredNames, required, optionalNames, optional } = shapeReaders(shape);
  let record: Record<string, unknown> | null = null;
  for (let index = 0; index < required.length; index++) {
    const name = requiredNames[index];
    const raw = value[name];
    const field = required[index](raw);
    if (field === WRONG) return null;
    if (field !== raw) (record ??= { ...value })[name] = field;
  }
  for (let index = 0; index < optional.length; index++) {
    const name = optionalNames[index];
    const raw = value[name];
    if (raw === undefined || raw === null) continue;
    const field = optional[index](raw);
    if (field === WRONG) delete (record ??= { ...value })[name];
    else if (field !== raw) (record ??= { ...value })[name] = field;
  }
  return (record ?? value) as T;
}

/** A list answer's elements that are records of `shape`, each read by it; no list at all is malformed. */
export function shapedList<T extends object>(shape: RecordShape, data: unknown): T[] {
  const list: T[] = [];
  for (const element of asList<unknown>(data)) {
    const record = shapedRecord<T>(element, shape);
    if (record) list.push(record);
  }
  return list;
}
