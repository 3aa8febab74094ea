/** The page's own Content Security Policy (a production build puts it into index.html), if any. */
function pagePolicy(doc: Document): string | undefined {
  return (
    doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? undefined
  );
}

/** The sources of a directive of a policy, or undefined when the policy has no such directive. */
function sourcesOf(policy: string, name: string): string[] | undefined {
  for (const directive of policy.split(';')) {
    const [head, ...sources] = directive.trim().split(/\s+/);
    if (head?.toLowerCase() === name) return sources;
  }
  return undefined;
}

/**
 * Whether the page's policy lets it fetch this address. A request the policy refuses fails with a
 * console error of its own, so a caller with another way to the resource asks first. The sources
 * read here are the ones the build writes: 'self', schemes ("https:") and origins.
 */
export function pageMayFetch(url: string, doc: Document = document): boolean {
  const policy = pagePolicy(doc);
  if (!policy) return true;
  const sources = sourcesOf(policy, 'connect-src') ?? sourcesOf(policy, 'default-src');
  if (!sources) return true;
  let target: URL;
  let own: URL;
  try {
    own = new URL(doc.baseURI);
    target = new URL(url, own);
  } catch {
    return false;
  }
  return sources.some((source) => {
    if (source === '*') return target.protocol === 'https:' || target.protocol === 'http:';
    if (source.toLowerCase() === "'self'") return target.origin === own.origin;
    if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return target.protocol === source.toLowerCase();
    try {
      return new URL(source).origin === target.origin;
    } catch {
      return false;
    }
  });
}
