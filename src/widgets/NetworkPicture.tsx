import { type ReactNode, useState } from 'react';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { usePictureLetThrough } from './flingGate';
import styles from './NetworkPicture.module.css';

export type NetworkPictureProps = {
  /** A vetted http or https address (see `networkImageUrl`). */
  url: string;
  /** Shown in place of a picture that cannot be loaded. */
  fallback: ReactNode;
  /** Told once when the picture cannot be loaded. */
  onError?: (reason: string) => void;
  alt?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

// The addresses this page has shown a picture of. A row of a long list that comes back into view,
// or another row of the same sender, draws its picture at once: the browser holds it decoded, and
// a ring drawn for a moment and taken away again costs a scrolled frame two redraws per row.
const shown = new Set<string>();
const SHOWN_KEPT = 500;

function remember(url: string): void {
  shown.delete(url);
  shown.add(url);
  if (shown.size > SHOWN_KEPT) shown.delete(shown.values().next().value as string);
}

/**
 * A picture from the network that fills its box, scaled to cover: a turning ring while it loads,
 * the fallback when it cannot be loaded. The browser's cache keeps the pictures.
 */
export function NetworkPicture({ url, fallback, onError, alt = '' }: NetworkPictureProps) {
  const first = (): LoadState => (shown.has(url) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ url: string; load: LoadState }>(() => ({ url, load: first() }));
  // A new address starts loading afresh.
  const load = state.url === url ? state.load : first();
  if (state.url !== url) setState({ url, load });

  // In a long list flung past, a picture not shown before waits with its fallback until the list
  // slows down: it would arrive after its row had gone.
  const letThrough = usePictureLetThrough();
  if (load === 'failed' || (!letThrough && load !== 'loaded')) return <>{fallback}</>;
  return (
    <span className={styles.box}>
      <img
        className={styles.picture}
        src={url}
        alt={alt}
        draggable={false}
        data-loaded={load === 'loaded' || undefined}
        onLoad={() => {
          remember(url);
          if (load !== 'loaded') setState({ url, load: 'loaded' });
        }}
        onError={() => {
          shown.delete(url);
          setState({ url, load: 'failed' });
          onError?.(`could not load ${url}`);
        }}
      />
      {load === 'loading' && (
        <span className={styles.progress}>
          <CircularProgressIndicator />
        </span>
      )}
    </span>
  );
}
