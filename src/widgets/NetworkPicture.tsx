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

// 'known': a picture this page has shown before, drawn without the ring while the browser finds it.
type LoadState = 'loading' | 'known' | 'loaded' | 'failed';

// The addresses this page has shown a picture of. A row of a long list that comes back into view,
// or another row of the same sender, draws its picture without the ring: the browser has it at hand,
// and a ring drawn for a moment and taken away again costs a scrolled frame two redraws per row.
const shown = new Set<string>();
const SHOWN_KEPT = 500;

// The pictures shown last are kept in the page, each by an image of its own that holds the
// browser's copy: a row of them that comes back draws at once, even while a long list is flung. A
// picture let go is freed by the browser in its next pause of the page, the longer the bigger the
// picture (about 2 ms for one of 480 x 320 with the processor slowed four times): a list flung
// back over rows whose pictures were dropped and fetched again would pay it for each of them in
// one frame. A few dozen avatars cost a few megabytes.
const KEPT_PICTURES = 48;
const KEPT_PIXELS = 8_000_000;
const kept = new Map<string, { holder: HTMLImageElement; pixels: number }>();
let keptPixels = 0;

function letGo(url: string): void {
  const entry = kept.get(url);
  if (!entry) return;
  kept.delete(url);
  keptPixels -= entry.pixels;
}

function keep(url: string, pixels: number): void {
  const entry = kept.get(url);
  if (entry) {
    // Used again: the last to be let go.
    kept.delete(url);
    kept.set(url, entry);
    return;
  }
  if (pixels > KEPT_PIXELS) return;
  const holder = new Image();
  holder.src = url;
  kept.set(url, { holder, pixels });
  keptPixels += pixels;
  while (kept.size > KEPT_PICTURES || keptPixels > KEPT_PIXELS) letGo(kept.keys().next().value as string);
}

function remember(url: string, pixels: number): void {
  shown.delete(url);
  shown.add(url);
  if (shown.size > SHOWN_KEPT) shown.delete(shown.values().next().value as string);
  keep(url, pixels);
}

function forget(url: string): void {
  shown.delete(url);
  letGo(url);
}

/**
 * A picture from the network that fills its box, scaled to cover: a turning ring while it loads,
 * the fallback when it cannot be loaded. The pictures shown last stay at hand (see `KEPT_PICTURES`).
 */
export function NetworkPicture({ url, fallback, onError, alt = '' }: NetworkPictureProps) {
  type State = { url: string; load: LoadState; atHand: boolean };
  const first = (): State => ({ url, load: shown.has(url) ? 'known' : 'loading', atHand: kept.has(url) });
  const [state, setState] = useState<State>(first);
  // A new address starts loading afresh.
  const now = state.url === url ? state : first();
  if (state.url !== url) setState(now);
  const { load } = now;

  // In a long list flung past, a picture the page does not keep waits with its fallback until the
  // list slows down: it would arrive after its row had gone, and be let go again soon after.
  const letThrough = usePictureLetThrough();
  if (load === 'failed' || (!letThrough && !now.atHand && load !== 'loaded')) return <>{fallback}</>;
  return (
    <span className={styles.box}>
      <img
        className={styles.picture}
        src={url}
        alt={alt}
        draggable={false}
        data-loaded={load !== 'loading' || undefined}
        onLoad={(event) => {
          const img = event.currentTarget;
          remember(url, img.naturalWidth * img.naturalHeight);
          if (load !== 'loaded') setState({ ...now, load: 'loaded' });
        }}
        onError={() => {
          forget(url);
          setState({ ...now, load: 'failed' });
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
