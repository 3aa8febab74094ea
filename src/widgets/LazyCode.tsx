import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useS } from '../l10n/useS';
import type { LazyCode } from '../toolkit/lazyCode';
import { CircularProgressIndicator } from './CircularProgressIndicator';

// Inline, not a style sheet of its own: each route that draws such a part would otherwise name one
// more style file in the page's start-up code.
const BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  width: '100%',
  height: '100%',
  minHeight: 48,
};
const MESSAGE: CSSProperties = { fontSize: 13, color: '#5f6368', textAlign: 'center' };
const RETRY: CSSProperties = {
  minHeight: 36,
  padding: '0 16px',
  border: '1px solid var(--color-primary)',
  borderRadius: 8,
  background: '#ffffff',
  color: 'var(--color-primary)',
  font: 'inherit',
  fontWeight: 600,
};

/** What a part drawn from lazily fetched code knows of it. */
export type LazyCodeState<M> = {
  /** The code once it is here, else undefined. */
  module: M | undefined;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
};

/**
 * The code of a part, fetched when the part is first drawn: undefined until it is here (at once when
 * it already is), then the module; a failed fetch is tried again at `retry` or at the next drawing.
 */
export function useLazyCode<M>(code: LazyCode<M>): LazyCodeState<M> {
  const [module, setModule] = useState<{ m: M } | undefined>(() => {
    const m = code.peek();
    return m === undefined ? undefined : { m };
  });
  const [failed, setFailed] = useState(false);
  // A retry of another part that needs the same code draws this one too.
  useEffect(() => (module ? undefined : code.onArrival((m) => setModule({ m }))), [code, module]);
  useEffect(() => {
    if (module || failed) return;
    let live = true;
    code.load().then(
      (m) => {
        if (live) setModule({ m });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A retry clears `failed`, which fetches again.
  }, [code, module, failed]);
  return { module: module?.m, failed: failed && !module, retry: () => setFailed(false) };
}

export type WithLazyCodeProps<M> = {
  code: LazyCode<M>;
  /** What is drawn once the code is here. */
  children: (module: M) => ReactNode;
  testId?: string;
};

/**
 * Draws a part whose code comes on first use: a turning ring while it comes, and a short failure
 * text with a retry where it could not be fetched (no connection), never an empty or frozen box.
 * Code already here draws at once.
 */
export function WithLazyCode<M>({ code, children, testId }: WithLazyCodeProps<M>) {
  const s = useS();
  const { module, failed, retry } = useLazyCode(code);
  if (module !== undefined) return children(module);
  if (failed)
    return (
      <div style={BOX} role="alert" data-testid={testId && `${testId}-failed`}>
        <span style={MESSAGE}>{s.txtSystemLoadFailed}</span>
        <button type="button" style={RETRY} onClick={retry}>
          {s.txtReTry}
        </button>
      </div>
    );
  return (
    <div style={BOX} data-testid={testId && `${testId}-loading`}>
      <CircularProgressIndicator size={28} strokeWidth={3} />
    </div>
  );
}
