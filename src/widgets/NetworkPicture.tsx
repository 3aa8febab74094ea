import { type ReactNode, useState } from 'react';
import { CircularProgressIndicator } from './CircularProgressIndicator';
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

/**
 * A picture from the network that fills its box, scaled to cover: a turning ring while it loads,
 * the fallback when it cannot be loaded. The browser's cache keeps the pictures.
 */
export function NetworkPicture({ url, fallback, onError, alt = '' }: NetworkPictureProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new address starts loading afresh.
  const load = state.url === url ? state.load : 'loading';
  if (state.url !== url) setState({ url, load: 'loading' });

  if (load === 'failed') return <>{fallback}</>;
  return (
    <span className={styles.box}>
      <img
        className={styles.picture}
        src={url}
        alt={alt}
        draggable={false}
        data-loaded={load === 'loaded' || undefined}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => {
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
