// The production build's Content Security Policy names the hosts a frame may show. A page of any
// other host is replaced by the browser's own "blocked" page, which the frame reports as loaded:
// the partner views ask the policy first and show their failed view in its place.

/** Which pages a frame of this document may show. */
export interface FrameSources {
  allows(url: URL): boolean;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function portOf(url: URL): string {
  return url.port || DEFAULT_PORTS[url.protocol] || '';
}

/** One source expression of the policy against an address; keywords other than 'self' match nothing. */
function sourceMatches(source: string, url: URL, selfOrigin: string): boolean {
  if (source === "'self'") return url.origin === selfOrigin;
  if (source === '*') return url.protocol === 'https:' || url.protocol === 'http:';
  if (source.startsWith("'")) return false;
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return url.protocol === source.toLowerCase();
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?(?:\/.*)?$/i.exec(source);
  if (!m) return false;
  const [, scheme, wildcard, host, port] = m;
  const schemeMatches =
    scheme !== undefined
      ? url.protocol === `${scheme.toLowerCase()}:`
      : url.protocol === 'https:' || url.protocol === 'http:';
  if (!schemeMatches) return false;
  const name = host!.toLowerCase();
  const hostMatches = wildcard ? url.hostname.endsWith(`.${name}`) : url.hostname === name;
  if (!hostMatches) return false;
  if (port === '*') return true;
  return portOf(url) === (port ?? DEFAULT_PORTS[url.protocol]);
}

/** The frame sources of a policy text: its `frame-src`, else `child-src`, else `default-src`. */
export function frameSourcesOf(policy: string, selfOrigin: string): FrameSources | undefined {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  const sources = directives.get('frame-src') ?? directives.get('child-src') ?? directives.get('default-src');
  if (sources === undefined) return undefined;
  return { allows: (url) => sources.some((s) => sourceMatches(s, url, selfOrigin)) };
}

let documentSources: FrameSources | null | undefined;

/**
 * The frame sources of this page's own policy (the production build writes it into the page), or
 * none where no policy is written (the development server): there every page may be framed.
 */
export function documentFrameSources(): FrameSources | undefined {
  if (documentSources === undefined) {
    const meta =
      typeof document === 'undefined'
        ? null
        : document.querySelector('meta[http-equiv="Content-Security-Policy" i]');
    const policy = meta?.getAttribute('content');
    documentSources = policy ? (frameSourcesOf(policy, window.location.origin) ?? null) : null;
  }
  return documentSources ?? undefined;
}
