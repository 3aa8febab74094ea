import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../l10n/useS';
import { type LazyCode, lazyCode } from '../../toolkit/lazyCode';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { useLazyCode } from '../LazyCode';
import styles from './PhotoViewer.module.css';
import { ErrorIcon, StoryPicture } from './PostImageWidget';
import { storyPictureUrl } from './storyPictureUrl';
import { useDownloadedPicture } from './useDownloadedPicture';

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

/** The largest zoom of a picture: twice the size at which it covers the page, in whole-fit sizes. */
export function largestZoom(
  picture: { width: number; height: number },
  page: { width: number; height: number },
) {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0)
    return DEFAULT_LARGEST_ZOOM;
  const across = page.width / picture.width;
  const down = page.height / picture.height;
  return (2 * Math.max(across, down)) / Math.min(across, down);
}

// Until the picture's size is known: twice the cover size of a photo about as wide as the page.
const DEFAULT_LARGEST_ZOOM = 2.5;

/**
 * One page: the picture fitted whole into it, zoomable out to 0.8 of that and in to twice the size
 * that covers the page; panned only when zoomed in. Until the zoom's code is here the picture stands
 * fitted, not zoomable yet. While it downloads, a ring shows the share of its bytes received.
 */
function ZoomPage({ address, zoomCode }: { address: string; zoomCode: ZoomCode }) {
  const [zoomed, setZoomed] = useState(false);
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [maxScale, setMaxScale] = useState(DEFAULT_LARGEST_ZOOM);
  const pageBox = useRef<HTMLDivElement>(null);
  const zoom = useLazyCode(zoomCode).module;
  const url = storyPictureUrl(address);
  const download = useDownloadedPicture(url);
  const picture = url && load !== 'failed' && download.src && (
    <img
      src={download.src}
      alt=""
      className={styles.picture}
      draggable={false}
      onLoad={(e) => {
        const page = pageBox.current;
        const img = e.currentTarget;
        if (page)
          setMaxScale(
            largestZoom(
              { width: img.naturalWidth, height: img.naturalHeight },
              { width: page.clientWidth, height: page.clientHeight },
            ),
          );
        setLoad('loaded');
      }}
      onError={() => setLoad('failed')}
    />
  );
  let shown: ReactNode = url ? null : <ErrorIcon />;
  if (load === 'failed') shown = <ErrorIcon />;
  else if (picture && zoom)
    shown = (
      <zoom.default zoomed={zoomed} onZoomed={setZoomed} maxScale={maxScale}>
        {picture}
      </zoom.default>
    );
  else if (picture) shown = <div className={styles.atRest}>{picture}</div>;
  return (
    <div
      ref={pageBox}
      className={styles.page}
      data-load={load}
      data-zoom-ready={zoom !== undefined || undefined}
    >
      {shown}
      {url && load === 'loading' && (
        <span className={styles.loading}>
          <CircularProgressIndicator value={download.received} />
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
