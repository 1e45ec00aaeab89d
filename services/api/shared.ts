import { lazyHttpClient, type HttpClient } from '@/platform/httpTransport';

import type { ApiAnswer } from '@/services/apiClient';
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

function fieldOf(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : WRONG;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : WRONG;
    case 'boolean':
      return typeof value === 'boolean' ? value : WRONG;
    case 'record':
      return isRecord(value) ? value : WRONG;
    case 'list':
      return Array.isArray(value) ? value : WRONG;
    default:
      if ('listOf' in kind) {
        if (!Array.isArray(value)) return WRONG;
        const element = kind.listOf;
        return value.map((item) => fieldOf(item, element)).filter((item) => item !== WRONG);
      }
      return shapedRecord(value, kind) ?? WRONG;
  }
}

/**
 * The record as `shape` reads it, or null when it is no record of that shape. An optional field of the
 * wrong kind is left out (it reads as absent); null stays null; fields the shape does not name are kept.
 */
export function shapedRecord<T extends object>(value: unknown, shape: RecordShape): T | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = { ...value };
  for (const [name, kind] of Object.entries(shape.required ?? {})) {
    const field = fieldOf(value[name], kind);
    if (field === WRONG) return null;
    record[name] = field;
  }
  for (const [name, kind] of Object.entries(shape.optional ?? {})) {
    const raw = value[name];
    if (raw === undefined || raw === null) continue;
    const field = fieldOf(raw, kind);
    if (field === WRONG) delete record[name];
    else record[name] = field;
  }
  return record as T;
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
