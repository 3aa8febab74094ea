import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../l10n/useS';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { type LazyCode, lazyCode, useLazyCode } from '../LazyCode';
import styles from './PhotoViewer.module.css';
import { ErrorIcon, StoryPicture } from './PostImageWidget';
import { storyPictureUrl } from './storyPictureUrl';

// The zoom library is needed only once a viewer is open: it comes then, not with the feed.
type ZoomCode = LazyCode<typeof import('./ZoomFrame')>;
const zoomFrame: ZoomCode = lazyCode(() => import('./ZoomFrame'));

export type PhotoViewWidgetProps = {
  images: readonly string[];
  initialIndex: number;
  onClose: () => void;
  /** Saves the picture in view (its address). */
  onSave: (address: string) => void;
  /** Where the zoom's code comes from; the app's one fetch of it by default. */
  zoomCode?: ZoomCode;
};

/**
 * One page: the picture at 0.8 of its whole-fit size, zoomable up to twice that; panned only when
 * zoomed. Until the zoom's code is here the picture stands at that size, not zoomable yet.
 */
function ZoomPage({ address, zoomCode }: { address: string; zoomCode: ZoomCode }) {
  const [zoomed, setZoomed] = useState(false);
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const zoom = useLazyCode(zoomCode).module;
  const url = storyPictureUrl(address);
  const picture = url && load !== 'failed' && (
    <img
      src={url}
      alt=""
      className={styles.picture}
      draggable={false}
      onLoad={() => setLoad('loaded')}
      onError={() => setLoad('failed')}
    />
  );
  let shown: ReactNode = <ErrorIcon />;
  if (picture && zoom)
    shown = (
      <zoom.default zoomed={zoomed} onZoomed={setZoomed}>
        {picture}
      </zoom.default>
    );
  else if (picture) shown = <div className={styles.atRest}>{picture}</div>;
  return (
    <div className={styles.page} data-load={load} data-zoom-ready={zoom !== undefined || undefined}>
      {shown}
      {url && load === 'loading' && (
        <span className={styles.loading}>
          <CircularProgressIndicator />
        </span>
      )}
    </div>
  );
}

/**
 * The full-screen viewer over all pictures of a post: pages swiped sideways with zoom, the counter
 * n/m, a save button for the picture in view and a strip of thumbnails that jump to their page.
 */
export function PhotoViewWidget({
  images,
  initialIndex,
  onClose,
  onSave,
  zoomCode = zoomFrame,
}: PhotoViewWidgetProps) {
  const s = useS();
  const [pageIndex, setPageIndex] = useState(initialIndex);
  const pager = useRef<HTMLElement>(null);
  const nearest = useRef(initialIndex);

  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => {
      const width = el.clientWidth || 1;
      const index = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / width)));
      if (index !== nearest.current) {
        nearest.current = index;
        setPageIndex(index);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [images.length]);

  const jump = (index: number) => {
    const el = pager.current;
    if (!el) return;
    nearest.current = index;
    setPageIndex(index);
    el.scrollLeft = index * el.clientWidth;
  };

  return (
    <div className={styles.viewer} data-testid="photo-viewer">
      <div className={styles.top}>
        <button type="button" className={styles.iconButton} aria-label={s.a11yClose} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
            <circle cx="12" cy="12" r="11" fill="#fff" />
            <path d="M8 8l8 8M16 8l-8 8" stroke="#000" strokeWidth="2" />
          </svg>
        </button>
        <span className={styles.counter} data-testid="photo-counter">
          {pageIndex + 1}/{images.length}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.a11ySavePicture}
          onClick={() => onSave(images[pageIndex]!)}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="#fff" strokeWidth="2" />
            <path d="M12 7v8M8 11l4 4 4-4" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <section
        className={styles.pager}
        ref={pager}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways without controls; focus lets the arrow keys page through them (WCAG 2.1.1)
        tabIndex={0}
        aria-label={`${pageIndex + 1}/${images.length}`}
      >
        {images.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may carry one address twice
          <ZoomPage key={i} address={address} zoomCode={zoomCode} />
        ))}
      </section>
      <div className={styles.strip}>
        {images.map((address, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may carry one address twice
            key={i}
            className={`${styles.thumb} ${i === pageIndex ? styles.thumbOn : ''}`}
            aria-label={`${i + 1}`}
            aria-current={i === pageIndex || undefined}
            onClick={() => jump(i)}
          >
            <StoryPicture address={address} />
          </button>
        ))}
      </div>
    </div>
  );
}
