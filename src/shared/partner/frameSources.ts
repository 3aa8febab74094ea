// The production build's Content Security Policy names the hosts a frame may show. A page of any
// other host is replaced by the browser's own "blocked" page, which the frame reports as loaded:
// the partner views ask the policy first and show their failed view in its place.
import { directiveSources, pagePolicy, sourceMatches } from '../../platform/pagePolicy';

/** Which pages a frame of this document may show. */
export interface FrameSources {
  allows(url: URL): boolean;
}

/** The frame sources of a policy text: its `frame-src`, else `child-src`, else `default-src`. */
export function frameSourcesOf(policy: string, selfOrigin: string): FrameSources | undefined {
  const sources = directiveSources(policy, 'frame-src', 'child-src', 'default-src');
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
    const policy = typeof document === 'undefined' ? undefined : pagePolicy(document);
    documentSources = policy ? (frameSourcesOf(policy, window.location.origin) ?? null) : null;
  }
  return documentSources ?? undefined;
}
