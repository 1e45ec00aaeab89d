import { randomBytes } from 'node:crypto';

import { demoMembers, type FixtureMember } from './fixtures/members';

export interface ReceivedRequest {
  backend: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** how the exchange ended: answered in full, or closed by the client before the answer was sent */
  outcome?: 'answered' | 'aborted';
}

/** A request a "hold" fault keeps waiting until the test lets it go on. */
export interface HeldRequest {
  backend: string;
  url: string;
  /** the request as received, whose outcome tells whether the app has given up on it meanwhile */
  request?: ReceivedRequest;
  release(): void;
  /** Breaks its connection unanswered, as the end of a time-out along the way would. */
  cut(): void;
}

/** "hold" keeps the request waiting, unanswered, until the test releases it; then it is served as usual. */
/** "lost": the request is handled as usual, then the connection breaks early in the answer. */
export type FaultMode = 'status' | 'delay' | 'drop' | 'malformed' | 'body' | 'lost' | 'hold';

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
  /**
   * only requests whose body holds this text (as sent, or as JSON once read): it tells apart calls that
   * share a back end and a path, such as two GraphQL operations
   */
  bodyHas?: string;
}

/** The body of a request as text, for `bodyHas`. */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** Everything the sandbox remembers between requests; kept in memory only. */
export class SandboxState {
  members = new Map<string, FixtureMember>();
  sessions = new Map<string, string>();
  requests: ReceivedRequest[] = [];
  faults: Fault[] = [];
  /** free-form per-back-end memory (saved cards, devices, push subscriptions…) */
  stores = new Map<string, unknown>();
  /** the requests a "hold" fault keeps waiting, oldest first */
  held: HeldRequest[] = [];
  private watchers = new Set<() => void>();

  constructor() {
    this.reset();
  }

  reset() {
    this.members = new Map(demoMembers().map((m) => [m.cpf, m]));
    this.sessions.clear();
    this.requests = [];
    this.faults = [];
    this.stores.clear();
    // Served now, a request a test left held would land on the fresh state of the next one.
    this.cutHeld();
  }

  /**
   * Keeps the request waiting until it is released, or cut (as a reset of the state does): then
   * `breakConnection` ends it unanswered.
   */
  hold(
    backend: string,
    url: string,
    request?: ReceivedRequest,
    breakConnection?: () => void,
  ): Promise<'released' | 'cut'> {
    return new Promise((resolve) => {
      const end = (how: 'released' | 'cut') => {
        this.held = this.held.filter((other) => other !== entry);
        if (how === 'cut') breakConnection?.();
        resolve(how);
      };
      const entry: HeldRequest = {
        backend,
        url,
        request,
        release: () => end('released'),
        cut: () => end('cut'),
      };
      this.held.push(entry);
      this.changed();
    });
  }

  /** Breaks the connections of every held request, unanswered. */
  cutHeld() {
    for (const entry of [...this.held]) entry.cut();
  }

  /** Lets held requests go on, oldest first: all of them, or the first `count`. */
  release(count?: number) {
    for (const entry of this.held.slice(0, count ?? this.held.length)) entry.release();
  }

  /** Tells the waiters of `until` that something they watch may have changed. */
  changed() {
    for (const watcher of [...this.watchers]) watcher();
  }

  /**
   * Resolves once the condition holds over what the sandbox saw (requests received, held, ended);
   * rejects after `ms` with the condition's description.
   */
  until(
    condition: (state: this) => boolean,
    description = 'the sandbox condition',
    ms = 4000,
  ): Promise<void> {
    if (condition(this)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const stop = () => {
        clearTimeout(timer);
        this.watchers.delete(check);
      };
      const check = () => {
        if (!condition(this)) return;
        stop();
        resolve();
      };
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`waited ${ms} ms for ${description}`));
      }, ms);
      this.watchers.add(check);
    });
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
  takeFault(backend: string, path: string, body?: unknown): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        f.backend === backend &&
        (!f.path || path.startsWith(f.path)) &&
        (f.bodyHas === undefined || bodyText(body).includes(f.bodyHas)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.count !== undefined) {
      fault.count -= 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
