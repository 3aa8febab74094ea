import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollController } from '../../core/base/ScrollController';
import { DowloadImageHelper } from '../../core/helpers/DowloadImageHelper';
import { useS } from '../../l10n/useS';
import { nav, whenIdle } from '../../toolkit';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { FlingGate, FlingGateContext } from '../flingGate';
import { LoadFailedRetryView } from '../LoadFailedRetryView';
import styles from './ClassStoryFeed.module.css';
import { UnseenContext } from './DrawnBehind';
import { PhotoViewWidget } from './PhotoViewWidget';

/** Opens the full-screen pager over a post's pictures. */
export function openPhotoViewer(images: readonly string[], index: number): void {
  const viewer = nav.fullscreenDialog(
    <PhotoViewWidget
      images={images}
      initialIndex={index}
      onClose={() => viewer.close()}
      onSave={(address) => void new DowloadImageHelper().saveNetworkImage(address)}
    />,
    { name: 'photo_viewer' },
  );
}

/** After the last post: a progress circle while more pages exist, the retry of one that failed, else "All data loaded". */
export function FeedListEnd({
  canLoadMore,
  failed,
  onRetry,
}: {
  canLoadMore: boolean;
  /** The next page failed: its retry stands in place of the spinner, which no scroll would end. */
  failed: boolean;
  onRetry: () => void;
}) {
  const s = useS();
  if (failed) {
    return (
      <div data-testid="list-end">
        <LoadFailedRetryView onRetry={onRetry} />
      </div>
    );
  }
  return (
    <div className={styles.listEnd} data-testid="list-end">
      {canLoadMore ? (
        <>
          <CircularProgressIndicator />
          {s.txtLoadingData}
        </>
      ) : (
        s.txtLoadMoreDone
      )}
    </div>
  );
}

const estimateSize = () => 560;

export type ClassStoryFeedViewProps<P> = {
  scrollController: ScrollController;
  /** Above the posts: the class header and what follows it. */
  header: ReactNode;
  /** In place of the posts (the empty view, the failure view); undefined shows the posts. */
  replacement?: ReactNode;
  posts: readonly P[];
  keyOf: (post: P) => string | number;
  renderPost: (post: P) => ReactNode;
  /** After the posts (the list's end); undefined shows nothing. */
  footer?: ReactNode;
};

/** A class feed: only the cards near the view are in the page, so a long feed stays small and smooth. */
export function ClassStoryFeedView<P>(p: ClassStoryFeedViewProps<P>) {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const { scrollController, posts, keyOf } = p;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    scrollController.attach(el);
    return () => scrollController.detach();
  }, [scrollController]);

  // The pictures of posts flung past are not fetched: see FlingGate.
  const [gate] = useState(() => new FlingGate());
  useEffect(() => {
    const stop = scrollController.addListener(() => gate.moved(scrollController.offset));
    return () => {
      stop();
      gate.dispose();
    };
  }, [scrollController, gate]);

  // Where the posts start moves only when the header changes size: measured then, not on every
  // scroll frame (reading it during a render's layout effects forces a layout of the whole feed).
  useLayoutEffect(() => {
    const above = header.current;
    const posts = list.current;
    if (!above || !posts) return;
    const measure = () => setListTop(posts.offsetTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(above);
    return () => observer.disconnect();
  }, []);

  // The feed's first drawing holds only the cards in view; the cards just beyond it join once the
  // browser is idle, so they are there before a scroll reaches them. A feed drawn behind its
  // placeholder waits until it is shown: what comes for it meanwhile goes first.
  const [overscan, setOverscan] = useState(0);
  const unseen = useContext(UnseenContext);
  useEffect(() => (unseen ? undefined : whenIdle(() => setOverscan(2))), [unseen]);

  const virtualizer = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan,
    scrollMargin: listTop,
    getItemKey: useCallback((i: number) => (posts[i] === undefined ? i : keyOf(posts[i]!)), [posts, keyOf]),
    // Scroll updates render with the next frame instead of forcing a synchronous one each time.
    useFlushSync: false,
  });

  let body: ReactNode = p.replacement;
  if (body === undefined) {
    const rows = virtualizer.getVirtualItems();
    body = (
      <>
        <div className={styles.virtual} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {rows.map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
              }}
            >
              {p.renderPost(posts[row.index]!)}
            </div>
          ))}
        </div>
        {p.footer}
      </>
    );
  }

  return (
    <div className={styles.scroll} ref={scroller} data-testid="class-story-scroll">
      <div className={styles.page}>
        <div ref={header}>{p.header}</div>
        <FlingGateContext.Provider value={gate}>
          <div ref={list} data-testid="class_story_list">
            {body}
          </div>
        </FlingGateContext.Provider>
      </div>
    </div>
  );
}
