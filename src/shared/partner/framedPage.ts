import { useEffect, useState } from 'react';
import { allowedLink } from '../../core/helpers/linkPolicy';
import { documentFrameSources, type FrameSources } from './frameSources';

/**
 * The address of a partner page the app may show at all, in a frame or in the browser: an https
 * page of another origin than the app's, or a demo page of the development servers (see
 * `isDevServerAddress`), through the link policy. A page of the app's own origin could reach into
 * the app from its frame, so it is refused like any other scheme.
 */
export function partnerPage(address: string, appOrigin: string): string | undefined {
  const url = allowedLink(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  return url.origin !== appOrigin ? url.href : undefined;
}

/**
 * The address a partner view may frame: a `partnerPage` whose host the build's policy lets a frame
 * show (`frames`; none where the page has no policy, as on the development server).
 */
export function framablePage(
  address: string,
  appOrigin: string,
  frames: FrameSources | undefined = documentFrameSources(),
): string | undefined {
  const page = partnerPage(address, appOrigin);
  if (page === undefined || (frames !== undefined && !frames.allows(new URL(page)))) return undefined;
  return page;
}

/** A framed page that has not loaded by then counts as failed. */
const FRAMED_PAGE_LIMIT_MS = 20_000;

// Answers that say only that a server does not take a HEAD: they tell nothing of the page.
const HEAD_REFUSED = new Set([405, 501]);

/**
 * Whether the page's server answers it with the page. A frame reports "loaded" for the browser's own
 * error page too (a host that does not resolve, a refused connection, a failed certificate), and for
 * the server's own answer to a fault (drawn as its raw body), so the page is asked for beside the
 * frame: no credentials, no referrer. A server that lets the app read its answer tells its status,
 * and an error answer is no page; from any other the answer stays opaque and is only waited for.
 */
export async function pageReachable(address: string): Promise<boolean> {
  const ask = {
    method: 'HEAD',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
  } as const satisfies RequestInit;
  try {
    const reply = await fetch(address, { ...ask, mode: 'cors' });
    return reply.ok || HEAD_REFUSED.has(reply.status);
  } catch {
    // Not readable from here, or not reached at all: the opaque ask tells these apart.
  }
  try {
    await fetch(address, { ...ask, mode: 'no-cors' });
    return true;
  } catch {
    return false;
  }
}

export type FramedPageState = 'loading' | 'loaded' | 'failed';

/**
 * The state of a page shown in a frame: loading until the frame loads, failed when its server cannot
 * be reached (even after the frame reported its error page as loaded) or when it has not loaded in
 * time. `attempt` keys the frame, so that a reload builds it afresh.
 */
export function useFramedPage(address: string | undefined): {
  state: FramedPageState;
  attempt: number;
  onLoad: () => void;
  reload: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<FramedPageState>(address === undefined ? 'failed' : 'loading');
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new attempt asks the server again
  useEffect(() => {
    if (address === undefined) return;
    let current = true;
    setState('loading');
    void pageReachable(address).then((reached) => {
      if (current && !reached) setState('failed');
    });
    return () => {
      current = false;
    };
  }, [address, attempt]);
  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState('failed'), FRAMED_PAGE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [state]);
  return {
    state,
    attempt,
    onLoad: () => setState((s) => (s === 'loading' ? 'loaded' : s)),
    reload: () => setAttempt((n) => n + 1),
  };
}
