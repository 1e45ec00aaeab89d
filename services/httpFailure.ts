import { isTransportError } from '@/platform/httpTransport';

/**
 * - network, timeout: no answer;
 * - status: an answer with an error status, refused by the transport (outside 2xx for the plain clients,
 *   500 or more for the club's client);
 * - refused: an answer the transport let through whose status (or content) says no to this call;
 * - malformed: an answer whose body is not in the shape the call hands out;
 * - invalid: the request was not sent (an argument cannot go into it).
 */
export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'refused' | 'malformed' | 'invalid';

const MESSAGES: Record<HttpFailureKind, string> = {
  network: 'Falha de conexão',
  timeout: 'Tempo de resposta esgotado',
  status: 'O servidor respondeu com erro',
  refused: 'O servidor recusou a requisição',
  malformed: 'Resposta do servidor em formato inesperado',
  invalid: 'Requisição inválida',
};

/**
 * A failed HTTP call as the app's clients hand it out: what went wrong, and the server's status and
 * body when there was an answer. It deliberately holds nothing of the request (its headers carry tokens
 * and its body passwords or card data), so a caller may log it whole.
 */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  /** the transport's error code (such as "ECONNABORTED"), when there was one */
  readonly code?: string;
  readonly status?: number;
  /** the server's answer body */
  readonly data?: unknown;

  constructor(kind: HttpFailureKind, details: { code?: string; status?: number; data?: unknown } = {}) {
    super(details.status ? `${MESSAGES[kind]} (${details.status})` : MESSAGES[kind]);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.code = details.code;
    this.status = details.status;
    this.data = details.data;
  }
}

/** True for a refusal (with this status, when one is given): the back end answered and said no. */
export function isRefusal(error: unknown, status?: number): error is HttpFailure {
  return (
    error instanceof HttpFailure &&
    error.kind === 'refused' &&
    (status === undefined || error.status === status)
  );
}

/** The failure to hand out for whatever the transport threw; the original error is not kept. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (!isTransportError(error)) return new HttpFailure('network');
  const code = error.code;
  if (error.response) {
    return new HttpFailure('status', { code, status: error.response.status, data: error.response.data });
  }
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return new HttpFailure('timeout', { code });
  return new HttpFailure('network', { code });
}

/** The parts of an answer callers read, without the request that produced it. */
export function plainAnswer<T>(response: { status: number; data: T; headers: unknown }) {
  return {
    status: response.status,
    data: response.data,
    headers: { ...(response.headers as Record<string, unknown>) },
  };
}
