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
  return encodeURIComponent(text);
}

/**
 * An HTTP client with axios's own status filter (2xx only) and no time-out unless one is given, as the
 * back ends outside the club API are called. Rejections are HttpFailures: they carry the server's status
 * and body only, never the request (its headers hold tokens and keys, its body passwords or card data).
 */
export function createPlainClient(timeout?: number): HttpClient {
  return lazyHttpClient(timeout ? { timeout } : {}, (client) => {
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
 * list is empty or its first element is no record.
 */
export function firstOf<T extends object>(data: unknown): T | null {
  const [first] = asList<unknown>(data);
  return isRecord(first) ? (first as T) : null;
}
