import { memo, useState } from 'react';
import { useS } from '../../l10n/useS';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { usePictureLetThrough } from '../flingGate';
import styles from './ClassStory.module.css';
import { storyPictureUrl } from './storyPictureUrl';

export function ErrorIcon() {
  const s = useS();
  return (
    <svg className={styles.errorIcon} viewBox="0 0 24 24" role="img" aria-label={s.a11yPictureFailed}>
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
    </svg>
  );
}

/**
 * One picture covering its tile: a progress circle while it loads (and while the feed flings past
 * it, when it is not fetched yet), a red error icon if it fails.
 */
export function StoryPicture({ address, natural = false }: { address: string; natural?: boolean }) {
  const url = storyPictureUrl(address);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const letThrough = usePictureLetThrough();
  return (
    <span className={natural ? styles.naturalBox : styles.coverBox}>
      {url && letThrough && state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          className={natural ? styles.naturalPicture : styles.coverPicture}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {/* A picture held back while the feed flings past is not loading: a still tile, no turning
          ring (dozens of them turning would cost every frame of the fling). */}
      {state === 'loading' && letThrough && (
        <span className={styles.centre}>
          <CircularProgressIndicator />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.centre}>
          <ErrorIcon />
        </span>
      )}
    </span>
  );
}

export type PostImageWidgetProps = {
  images: readonly string[];
  /** Opens the viewer over the whole list at this picture. */
  onOpen: (index: number) => void;
};

/**
 * The pictures of a post as a grid shaped by their number: one across the width, two side by side,
 * three with a tall first, four in two rows, and for more the fourth darkened with "+N".
 */
export const PostImageWidget = memo(function PostImageWidget({ images, onOpen }: PostImageWidgetProps) {
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const n = images.length;
  if (n === 0) return null;
  const tile = (index: number, className: string) => (
    <button
      type="button"
      key={index}
      className={`${styles.tile} ${className}`}
      aria-label={`${index + 1}/${n}`}
      onClick={(e) => {
        e.stopPropagation();
        setSelectedImageIndex(index);
        onOpen(index);
      }}
    >
      <StoryPicture address={images[index]!} />
    </button>
  );
  const openSelected = () => onOpen(selectedImageIndex);
  if (n === 1) {
    return (
      <button
        type="button"
        className={styles.single}
        aria-label="1/1"
        onClick={openSelected}
        data-testid="post-images"
      >
        <StoryPicture address={images[0]!} natural />
      </button>
    );
  }
  if (n === 2) {
    return (
      <div className={`${styles.grid} ${styles.grid2}`} data-testid="post-images">
        {tile(0, '')}
        {tile(1, '')}
      </div>
    );
  }
  // Taps between the tiles (and on "+N") open the picture tapped last, or the first.
  const onGap = (e: React.MouseEvent) => {
    if (e.target === e.currentTarget) openSelected();
  };
  if (n === 3) {
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: each tile is its own button; the gaps only repeat them for a finger
      <div className={`${styles.grid} ${styles.grid3}`} onClick={onGap} data-testid="post-images">
        {tile(0, styles.tall)}
        {tile(1, '')}
        {tile(2, '')}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: each tile is its own button; the gaps only repeat them for a finger
    <div className={`${styles.grid} ${styles.grid4}`} onClick={onGap} data-testid="post-images">
      {tile(0, '')}
      {tile(1, '')}
      {tile(2, '')}
      {n === 4 ? (
        tile(3, '')
      ) : (
        <button type="button" className={styles.tile} aria-label={`+${n - 4}`} onClick={openSelected}>
          <StoryPicture address={images[3]!} />
          <span className={styles.more}>+{n - 4}</span>
        </button>
      )}
    </div>
  );
});
