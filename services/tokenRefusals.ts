// The club API refusing the member's own token (401 to a call that carried it) means the session is
// over. The HTTP client tells; the session, which knows whose token it is, ends it.

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Listens for refused member tokens; returns the unsubscriber. */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The bearer token a request's headers carry; null without one. */
export function bearerTokenOf(headers: Record<string, string> | undefined): string | null {
  if (!headers) return null;
  const [, value] = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization') ?? [];
  const token = typeof value === 'string' ? /^Bearer\s+(\S+)$/i.exec(value.trim())?.[1] : undefined;
  return token ?? null;
}

export function reportTokenRefused(token: string) {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch {
      // one listener's failure does not keep the others from hearing
    }
  }
}
