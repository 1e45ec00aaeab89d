import { randomBytes } from 'node:crypto';

import { demoMembers, type FixtureMember } from './fixtures/members';

export interface ReceivedRequest {
  backend: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** "lost": the request is handled as usual, then the connection breaks early in the answer. */
export type FaultMode = 'status' | 'delay' | 'drop' | 'malformed' | 'body' | 'lost';

export interface Fault {
  backend: string;
  mode: FaultMode;
  /** status to answer with: mode "status" (default 500) or "body" (default 200) */
  status?: number;
  /** the JSON body to answer with (mode "body") */
  body?: unknown;
  /** the body already written as JSON text, sent as it stands (mode "body"; `body` is then ignored) */
  encoded?: string;
  /** the answer's content type (mode "body"; JSON when absent), e.g. a page a test wrote */
  contentType?: string;
  /** delay in ms (mode "delay"; mode "body" waits as long before it answers) */
  ms?: number;
  /** only requests whose path (after the back end's prefix) starts with this */
  path?: string;
  /** how many requests it applies to; unlimited when absent */
  count?: number;
}

/** Everything the sandbox remembers between requests; kept in memory only. */
export class SandboxState {
  members = new Map<string, FixtureMember>();
  sessions = new Map<string, string>();
  requests: ReceivedRequest[] = [];
  faults: Fault[] = [];
  /** free-form per-back-end memory (saved cards, devices, push subscriptions…) */
  stores = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset() {
    this.members = new Map(demoMembers().map((m) => [m.cpf, m]));
    this.sessions.clear();
    this.requests = [];
    this.faults = [];
    this.stores.clear();
  }

  store<T>(name: string, make: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, make());
    return this.stores.get(name) as T;
  }

  /** A fresh bearer token for the member. */
  openSession(cpf: string): string {
    const token = `sbx.${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, cpf);
    return token;
  }

  /** The member whose bearer token is in the Authorization header, if any. */
  memberFor(authorization: string | string[] | undefined): FixtureMember | undefined {
    const value = Array.isArray(authorization) ? authorization[0] : authorization;
    const token = value?.replace(/^Bearer\s+/i, '');
    const cpf = token ? this.sessions.get(token) : undefined;
    return cpf ? this.members.get(cpf) : undefined;
  }

  /** The first fault that matches the request, counting it down. */
  takeFault(backend: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.backend === backend && (!f.path || path.startsWith(f.path)));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.count !== undefined) {
      fault.count -= 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
