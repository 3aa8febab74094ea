// The production build writes its Content Security Policy into index.html; the development server
// writes none. A request or a frame the policy refuses fails in its own way (a console error, the
// browser's "blocked" page in the frame), so code that has another way ask the policy first.

/** The page's own Content Security Policy, if any. */
export function pagePolicy(doc: Document | undefined = globalThis.document): string | undefined {
  return (
    doc?.querySelector('meta[http-equiv="Content-Security-Policy" i]')?.getAttribute('content') ?? undefined
  );
}

/** The sources of the first of `names` that the policy has, or undefined when it has none of them. */
export function directiveSources(policy: string, ...names: string[]): string[] | undefined {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  for (const name of names) {
    const sources = directives.get(name);
    if (sources !== undefined) return sources;
  }
  return undefined;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function portOf(url: URL): string {
  return url.port || DEFAULT_PORTS[url.protocol] || '';
}

/** One source expression of a policy against an address; keywords other than 'self' match nothing. */
export function sourceMatches(source: string, url: URL, selfOrigin: string): boolean {
  if (source.toLowerCase() === "'self'") return url.origin === selfOrigin;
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

/**
 * Whether the page's policy lets it fetch this address. A request the policy refuses fails with a
 * console error of its own, so a caller with another way to the resource asks first.
 */
export function pageMayFetch(url: string, doc: Document = document): boolean {
  const policy = pagePolicy(doc);
  if (!policy) return true;
  const sources = directiveSources(policy, 'connect-src', 'default-src');
  if (!sources) return true;
  let target: URL;
  let own: URL;
  try {
    own = new URL(doc.baseURI);
    target = new URL(url, own);
  } catch {
    return false;
  }
  return sources.some((source) => sourceMatches(source, target, own.origin));
}
