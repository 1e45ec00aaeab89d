// The app's one reader of addresses: links from servers and messages, and where a back end's answer
// asks a request to go again.

/** An absolute address taken apart; `host` and `path` are empty for schemes without them (tel:). */
export interface ParsedUrl {
  /** lower case, without the ":" */
  scheme: string;
  /** lower-case host name, with ":port" unless it is the scheme's default */
  host: string;
  /** with dot segments resolved; "/" at least for http and https */
  path: string;
  /** "" or "?…" */
  query: string;
  /** "" or "#…" */
  hash: string;
  /** the address as it is handed on, without the tabs and line breaks browsers drop */
  href: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
/** The schemes read down to host and path; any other is read as its scheme and text only. */
export const HIERARCHICAL = new Set(['http', 'https']);
const HOST_NAME = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+\.?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

function withoutDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const dots = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (dots === '..') {
      if (output.length > 0) output.pop();
      if (last) output.push('');
    } else if (dots === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

/**
 * Reads an absolute address. The platform's own URL class is a rough approximation on Android and
 * iOS, so the app reads addresses itself and refuses the forms browsers read in surprising ways:
 * user names before the host, backslashes, encoded or non-ASCII host names. Null when not absolute or
 * refused.
 */
export function parseUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  // Browsers drop these before reading an address, so "java\tscript:" is "javascript:" to them.
  const href = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = href.slice(schemeMatch[0].length);
  if (!HIERARCHICAL.has(scheme)) return { scheme, host: '', path: '', query: '', hash: '', href };

  if (!rest.startsWith('//') || /[\\\u0000-\u0020]/.test(rest)) return null;
  const afterSlashes = rest.slice(2);
  const authorityEnd = afterSlashes.search(/[/?#]/);
  const authority = authorityEnd < 0 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const tail = authorityEnd < 0 ? '' : afterSlashes.slice(authorityEnd);
  if (!authority || authority.includes('@')) return null;

  // [\s\S] rather than ".": a line or paragraph separator in the host must be refused, not make the read fail.
  const portMatch = /^([\s\S]*?)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return null;
  const hostName = portMatch[1].toLowerCase();
  const port = portMatch[2] ?? '';
  if (!HOST_NAME.test(hostName) && !IPV6_HOST.test(hostName)) return null;
  if (port.length > 5 || (port && Number(port) > 65535)) return null;
  const shownPort = port && String(Number(port)) !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';

  const hashStart = tail.indexOf('#');
  const beforeHash = hashStart < 0 ? tail : tail.slice(0, hashStart);
  const hash = hashStart < 0 ? '' : tail.slice(hashStart);
  const queryStart = beforeHash.indexOf('?');
  const rawPath = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : beforeHash.slice(queryStart);
  const path = withoutDotSegments(rawPath || '/');
  return {
    scheme,
    host: hostName + shownPort,
    path,
    query: query === '?' ? '' : query,
    hash: hash === '#' ? '' : hash,
    href,
  };
}
